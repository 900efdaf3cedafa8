// On phones each screen that slides in gives its title the screen reader's focus (the header does
// it), and nothing else can hold a keyboard's focus.
import type { ComponentType } from 'react';

export function keepFocusOnScreen(): () => void {
  return () => undefined;
}

/** The header gives a phone's screen reader its focus; nothing to do here. */
export function focusScreenStart(): void {}

/** A phone's screen reader is given the view's title by its header: the view as it is. */
export function startFocused<Props extends object>(View: ComponentType<Props>) {
  return View;
}
