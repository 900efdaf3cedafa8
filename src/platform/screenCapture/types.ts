export interface PlatformScreenCapture {
  /**
   * Keeps the app's screen out of screenshots, recordings and the app switcher while any holder
   * keeps it protected (Android); on iOS, which cannot block a screenshot, covers the app
   * switcher's picture and tells the user when a screenshot was taken. Each holder names itself.
   */
  protect(holder: string): void;
  /** The holder no longer needs protection; it ends once the last holder has released it. */
  release(holder: string): void;
}
