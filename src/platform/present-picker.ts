type PickerElement = Pick<HTMLIonModalElement, 'present' | 'dismiss' | 'onWillDismiss'>;

/** Shows an option list or a calendar until it is closed, by the user or by the signal. */
export async function presentPicker<T>(
  picker: PickerElement,
  signal: AbortSignal,
): Promise<T | undefined> {
  const closing = picker.onWillDismiss<T>();
  await picker.present();
  const dismiss = () => void picker.dismiss();
  if (signal.aborted) dismiss();
  else signal.addEventListener('abort', dismiss);
  return (await closing).data;
}
