import type { PlatformFileShare, SharedFile } from './types';
import { shareOrDownload } from './webShare';

export type { PlatformFileShare, SharedFile } from './types';

async function shareFile({ name, mimeType, contents, title }: SharedFile): Promise<void> {
  const part = typeof contents === 'string' ? contents : new Uint8Array(contents);
  await shareOrDownload(new File([part], name, { type: mimeType }), title);
}

export const fileShare = { shareFile } satisfies PlatformFileShare;
export { shareFile };
