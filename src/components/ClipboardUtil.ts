import { copyText } from '@/platform/clipboard';
import { showBottomToast } from '@/platform/toast';

export const COPIED_TEXT = 'Copied to Clipboard!';
const COPIED_TOAST_MS = 3000;

export const ClipboardUtil = {
  /** Puts the text, unchanged, on the clipboard and says so; a copy that failed is not reported as done. */
  copy(text: string): Promise<void> {
    return copyText(text).then(
      () => showBottomToast(COPIED_TEXT, COPIED_TOAST_MS),
      () => undefined,
    );
  },
};
