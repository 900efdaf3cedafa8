import { Share } from 'react-native';

import type { PlatformShare, ShareContent } from './types';

export type { PlatformShare, ShareContent } from './types';

// Android's sheet takes no link (React Native passes `url` on iOS only).
async function shareText({ message, title, url, dialogTitle }: ShareContent): Promise<void> {
  await Share.share(url === undefined ? { message, title } : { message, title, url }, {
    dialogTitle: dialogTitle ?? title,
    subject: title,
  });
}

export const share = { shareText } satisfies PlatformShare;
export { shareText };
