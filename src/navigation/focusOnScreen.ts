// On phones each screen that slides in gives its title the screen reader's focus (the header does
// it), and nothing else can hold a keyboard's focus.
export function keepFocusOnScreen(): () => void {
  return () => undefined;
}

/** The header gives a phone's screen reader its focus; nothing to do here. */
export function focusScreenStart(): () => void {
  return () => undefined;
}
