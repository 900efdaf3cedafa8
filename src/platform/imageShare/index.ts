/*
 * Captures a view into a temporary PNG file, offers it in the share sheet and releases the file
 * afterwards, whether the sheet closed or failed.
 */
import { shareAsync } from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { PlatformImageShare, SnapshotShare } from './types';

export type { PlatformImageShare, SnapshotShare } from './types';

async function shareViewAsPng(
  view: Parameters<PlatformImageShare['shareViewAsPng']>[0],
  { fileName, title }: SnapshotShare,
): Promise<void> {
  // This stays outside the try: a failed capture rejects to the caller with no uri to release.
  const uri = await captureRef(view, { format: 'png', result: 'tmpfile', fileName });
  try {
    await shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
  } finally {
    // The picture holds the transaction's details; it does not outlive the share sheet.
    releaseCapture(uri);
  }
}

export const imageShare = { shareViewAsPng } satisfies PlatformImageShare;
export { shareViewAsPng };
