import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { presentPicker } from './present-picker';

defineDatetime();
defineModal();

/** Shows a calendar. It knows nothing of zones, so it is given the day and never an instant. */
export async function pickDay(
  title: string,
  day: string | undefined,
  signal: AbortSignal,
): Promise<string | undefined> {
  const calendar = Object.assign(document.createElement('ion-datetime'), {
    presentation: 'date',
    locale: 'zh-CN',
    firstDayOfWeek: 1,
    size: 'cover',
    value: day,
    // By default it ends with the current year, which on 31 December leaves out tomorrow.
    max: `${new Date().getFullYear() + 1}-12-31`,
    showDefaultButtons: true,
    doneText: '确定',
    cancelText: '取消',
  } satisfies Partial<HTMLIonDatetimeElement>);

  let picked: string | undefined;
  calendar.addEventListener('ionChange', ({ detail: { value } }) => {
    if (typeof value === 'string') picked = value.slice(0, 'yyyy-MM-dd'.length);
  });

  const modal = await modalController.create({
    component: calendar,
    cssClass: 'day-picker',
    htmlAttributes: { 'aria-label': title },
  });
  await presentPicker(modal, signal);
  return picked;
}
