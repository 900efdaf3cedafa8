import { copyText } from '../clipboard';
import { showBottomToast } from '../toast';
import type { PlatformShare, ShareContent } from './types';

export type { PlatformShare, ShareContent } from './types';

// The Web Share API where the browser has it; elsewhere the text goes to the clipboard, the
// nearest thing a desktop browser offers. An app scheme link means nothing to a browser's sheet, so
// only title and message go.
async function shareText({ message, title }: ShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message, title }).catch(() => undefined);
    return;
  }
  await copyText(message);
  showBottomToast('Copied to Clipboard!');
}

export const share = { shareText } satisfies PlatformShare;
export { shareText };
