/** Plain text storage under string keys. Every operation may reject; callers decide what to swallow. */
export interface PlatformTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
