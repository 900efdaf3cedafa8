export function waitForUrl(
  url: string,
  options?: {
    what?: string;
    everyMs?: number;
    giveUpAfterMs?: number;
    /** false once the server being waited for has gone: waiting stops at once */
    stillStarting?: () => boolean;
  },
): Promise<void>;
