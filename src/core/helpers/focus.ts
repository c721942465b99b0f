/** Takes the focus away from the focused control, which also closes the on-screen keyboard. */
export function unFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export function useUnFocus(): () => void {
  return unFocus;
}
