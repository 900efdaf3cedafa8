export interface PlatformIdle {
  /**
   * Calls `task` once the app has a moment with no frame work waiting (animations and input come
   * first). Returns the way to call it off.
   */
  whenIdle(task: () => void): () => void;
}
