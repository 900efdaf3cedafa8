import { shareOrDownload } from '../fileShare/webShare';
import type { PlatformImageShare, SnapshotShare } from './types';

export type { PlatformImageShare, SnapshotShare } from './types';

async function pngFile(dataUri: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], name, { type: 'image/png' });
}

// The Web Share API with the picture where the browser can share files; a download elsewhere.
async function shareViewAsPng(
  view: Parameters<PlatformImageShare['shareViewAsPng']>[0],
  { fileName, title }: SnapshotShare,
): Promise<void> {
  // The page renderer behind the capture is large and only a shared receipt needs it, so it is
  // fetched the first time one is shared.
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  await shareOrDownload(await pngFile(dataUri, `${fileName}.png`), title);
}

export const imageShare = { shareViewAsPng } satisfies PlatformImageShare;
export { shareViewAsPng };
