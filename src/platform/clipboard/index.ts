import * as Clipboard from 'expo-clipboard';

export interface PlatformClipboard {
  copyText(text: string): Promise<void>;
}

// expo-clipboard uses the browser's clipboard on the web, so one implementation serves all.
async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export const clipboard = { copyText } satisfies PlatformClipboard;
export { copyText };
