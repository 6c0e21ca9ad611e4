import { Injectable } from '@angular/core';

type OverlayElement = Pick<HTMLIonAlertElement, 'present' | 'dismiss'>;

/** A toast or loader. It may be dismissed at any time, even before it has appeared. */
export interface Overlay {
  dismiss(): void;
}

export interface Action {
  readonly text: string;
  readonly handler: () => void;
}

const TOAST_DURATION = 3000;

/**
 * The overlays and the select are a third of the app's script, and the login form shows none of
 * them. They are loaded right after the first screen, since a toast must work without a network.
 */
export function loadLateWidgets() {
  return import('./late-widgets');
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
    const created = loadLateWidgets().then(({ toastController }) =>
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
      loadLateWidgets().then(({ loadingController }) =>
        loadingController.create({ message, spinner: 'crescent' }),
      ),
    );
  }

  offer(actions: readonly Action[]): void {
    const buttons = [...actions, { text: '取消', role: 'cancel' }];
    present(
      loadLateWidgets().then(({ actionSheetController }) =>
        actionSheetController.create({ buttons, htmlAttributes: { 'aria-label': '操作' } }),
      ),
    );
  }

  /** Takes and yields a local day as "yyyy-MM-dd"; yields nothing when the user cancels. */
  async pickDay(title: string, day: string | undefined): Promise<string | undefined> {
    const { pickDay } = await import('./day-picker');
    return pickDay(title, day);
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
  const { alertController } = await loadLateWidgets();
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
