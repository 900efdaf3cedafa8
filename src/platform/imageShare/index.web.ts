import type { PlatformImageShare, SnapshotShare } from './types';

export type { PlatformImageShare, SnapshotShare } from './types';

async function pngFile(dataUri: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], name, { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 0);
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
  const file = await pngFile(dataUri, `${fileName}.png`);
  const shared = { files: [file], title };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
    // Closing the sheet without sharing rejects; that is the user's choice, not a failure.
    await navigator.share(shared).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
    return;
  }
  download(file);
}

export const imageShare = { shareViewAsPng } satisfies PlatformImageShare;
export { shareViewAsPng };
