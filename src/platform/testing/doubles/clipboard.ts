/*
 * Records each copied text in a module-level array, oldest first; the control reads that same
 * array and empties it in place.
 */
import type { PlatformClipboard } from '../../clipboard';

const copied: string[] = [];

async function copyText(text: string): Promise<void> {
  copied.push(text);
}

export const clipboard = { copyText } satisfies PlatformClipboard;
export { copyText };

export const clipboardControl = {
  copied: (): readonly string[] => copied,
  last: () => copied[copied.length - 1],
  reset: () => void copied.splice(0),
};
