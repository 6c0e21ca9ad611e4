import { Injectable } from '@angular/core';
import { presentPicker } from './present-picker';

type OverlayElement = Pick<HTMLIonAlertElement, 'present' | 'dismiss'>;

/** A toast or loader. It may be dismissed at any time, even before it has appeared. */
export interface Overlay {
  dismiss(): void;
}

export interface Choice {
  readonly value: string;
  readonly text: string;
}

export interface Action {
  readonly text: string;
  readonly handler: () => void;
}

const TOAST_DURATION = 3000;

/**
 * The first screen shows no overlay, so they are loaded after it. But right after it, and not at
 * their first use: a toast must work when the network has gone.
 */
export function loadOverlays() {
  return import('./overlays');
}

/** The framework's overlays. They show every text as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly openAlerts = new Map<string, Promise<void>>();
  private readonly openToasts = new Set<Overlay>();

  /** Resolves when the user has closed the alert. A double tap does not show it twice. */
  alert(message: string): Promise<void> {
    const closed =
      this.openAlerts.get(message) ??
      presentAlert(message).finally(() => this.openAlerts.delete(message));
    this.openAlerts.set(message, closed);
    return closed;
  }

  toast(message: string): Overlay {
    const created = loadOverlays().then(({ toastController }) =>
      toastController.create({ message, position: 'top', duration: TOAST_DURATION }),
    );
    const toast = present(created);
    this.openToasts.add(toast);
    void created
      .then((element) => element.onDidDismiss())
      .then(() => this.openToasts.delete(toast));
    return toast;
  }

  dismissToasts(): void {
    for (const toast of this.openToasts) toast.dismiss();
  }

  loader(message: string): Overlay {
    return present(
      loadOverlays().then(({ loadingController }) =>
        loadingController.create({ message, spinner: 'crescent' }),
      ),
    );
  }

  offer(actions: readonly Action[]): void {
    const buttons = [...actions, { text: '取消', role: 'cancel' }];
    present(
      loadOverlays().then(({ actionSheetController }) =>
        actionSheetController.create({ buttons, htmlAttributes: { 'aria-label': '操作' } }),
      ),
    );
  }

  /** Lists the choices in a popover at the field; yields nothing when the user cancels. */
  async pickChoice(
    field: HTMLElement,
    title: string,
    choices: readonly Choice[],
    chosen: Choice | undefined,
    signal: AbortSignal,
  ): Promise<string | undefined> {
    const { popoverController } = await loadOverlays();
    const list = document.createElement('div');
    list.setAttribute('role', 'radiogroup');
    const popover = await popoverController.create({
      component: list,
      event: new CustomEvent('pick', { detail: { ionShadowTarget: field } }),
      size: 'cover',
      cssClass: 'choices',
      htmlAttributes: { 'aria-label': title },
    });
    for (const choice of choices) {
      const option = list.appendChild(document.createElement('button'));
      option.className = 'tappable';
      option.textContent = choice.text;
      option.setAttribute('role', 'radio');
      option.setAttribute('aria-checked', String(choice === chosen));
      option.onclick = () => void popover.dismiss(choice.value);
    }
    return presentPicker<string>(popover, signal);
  }

  /** Takes and yields a local day as "yyyy-MM-dd"; yields nothing when the user cancels. */
  async pickDay(
    title: string,
    day: string | undefined,
    signal: AbortSignal,
  ): Promise<string | undefined> {
    const { pickDay } = await import('./day-picker');
    return pickDay(title, day, signal);
  }

  /** Answers a step back: closes the top overlay, unless it is a loader. False if there is none. */
  stepBack(): boolean {
    const top = [
      ...document.querySelectorAll<Element & OverlayElement>(
        ':is(ion-action-sheet, ion-alert, ion-loading, ion-modal, ion-popover):not(.overlay-hidden)',
      ),
    ].at(-1);
    if (top && top.localName !== 'ion-loading') void top.dismiss(undefined, 'cancel');
    return top !== undefined;
  }
}

async function presentAlert(message: string): Promise<void> {
  const { alertController } = await loadOverlays();
  const alert = await alertController.create({
    message,
    buttons: ['确定'],
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': '提示' },
  });
  const closed = alert.onDidDismiss();
  await alert.present();
  await closed;
}

function present(created: Promise<OverlayElement>): Overlay {
  const shown = created.then(async (element) => {
    await element.present();
    return element;
  });
  return { dismiss: () => void shown.then((element) => element.dismiss()) };
}
