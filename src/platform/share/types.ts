export interface ShareContent {
  message: string;
  title?: string;
}

export interface PlatformShare {
  /** Opens the system share sheet; resolves when it closes, whether shared or dismissed. */
  shareText(content: ShareContent): Promise<void>;
}
