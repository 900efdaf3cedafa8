export interface PlatformScreenReader {
  /**
   * Moves the focus to `target` (a drawn view, as its ref holds it): the screen reader's focus on
   * a phone, the keyboard's (and so the screen reader's) in a browser.
   */
  moveFocus(target: unknown): void;
}
