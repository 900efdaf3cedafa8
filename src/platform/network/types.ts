export interface PlatformNetwork {
  /**
   * Calls back with whether the device has a network, once with the present state and again at
   * every change; returns the function that stops the calls.
   */
  watchConnection(onChange: (online: boolean) => void): () => void;
}
