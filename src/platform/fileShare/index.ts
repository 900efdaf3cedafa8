import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PlatformFileShare, SharedFile } from './types';

export type { PlatformFileShare, SharedFile } from './types';

// iOS names a file's kind by its uniform type identifier.
const typeIdentifiers: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/csv': 'public.comma-separated-values-text',
};

async function shareFile({ name, mimeType, contents, title }: SharedFile): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  try {
    file.write(contents);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: typeIdentifiers[mimeType],
      dialogTitle: title,
    });
  } finally {
    // What the file holds is the user's own; it does not outlive the share sheet.
    file.delete();
  }
}

export const fileShare = { shareFile } satisfies PlatformFileShare;
export { shareFile };
