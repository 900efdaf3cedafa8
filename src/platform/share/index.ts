import { Share } from 'react-native';

import type { PlatformShare, ShareContent } from './types';

export type { PlatformShare, ShareContent } from './types';

async function shareText({ message, title }: ShareContent): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
}

export const share = { shareText } satisfies PlatformShare;
export { shareText };
