export interface ShareContent {
  message: string;
  title?: string;
  /** A link shared beside the message, where the platform's sheet takes one. */
  url?: string;
  /** The sheet's heading, where the platform shows one (the title when absent). */
  dialogTitle?: string;
}

export interface PlatformShare {
  /** Opens the system share sheet; resolves when it closes, whether shared or dismissed. */
  shareText(content: ShareContent): Promise<void>;
}
