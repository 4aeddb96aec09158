/** Lets go of the focused text field, so the phone's keyboard goes down (a list drag starts with it). */
export function dismissKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLInputElement) el.blur();
}
