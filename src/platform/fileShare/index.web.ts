import type { PlatformFileShare, SharedFile, SharedFileAt } from './types';
import { shareOrDownload } from './webShare';

export type { PlatformFileShare, SharedFile, SharedFileAt } from './types';

async function shareFile({ name, mimeType, contents, title }: SharedFile): Promise<void> {
  const part = typeof contents === 'string' ? contents : new Uint8Array(contents);
  await shareOrDownload(new File([part], name, { type: mimeType }), title);
}

// The web build makes its files in memory and hands them over with `shareFile`; a page has no
// files of its own on the device to share by address.
async function shareFileAt(_file: SharedFileAt): Promise<void> {
  throw new Error('A browser cannot share a file by its address.');
}

export const fileShare = { shareFile, shareFileAt } satisfies PlatformFileShare;
export { shareFile, shareFileAt };
