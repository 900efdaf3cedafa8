import * as Clipboard from 'expo-clipboard';

export interface PlatformClipboard {
  copyText(text: string): Promise<void>;
}

// expo-clipboard uses the browser's clipboard on the web, so one implementation serves all. A
// browser that refuses the copy answers false instead of failing, so that answer is a failure too.
async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The text could not be copied');
}

export const clipboard = { copyText } satisfies PlatformClipboard;
export { copyText };
