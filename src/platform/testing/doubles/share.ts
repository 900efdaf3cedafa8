/*
 * Keeps the content of each share as it was passed, oldest first, and resolves without opening a
 * sheet.
 */
import type { PlatformShare, ShareContent } from '../../share/types';

const shared: ShareContent[] = [];

async function shareText(content: ShareContent): Promise<void> {
  shared.push(content);
}

export const share = { shareText } satisfies PlatformShare;
export { shareText };

export const shareControl = {
  shared: (): readonly ShareContent[] => shared,
  reset: () => void shared.splice(0),
};
