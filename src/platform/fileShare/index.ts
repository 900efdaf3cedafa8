import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { PlatformFileShare, SharedFile, SharedFileAt } from './types';

export type { PlatformFileShare, SharedFile, SharedFileAt } from './types';

// iOS names a file's kind by its uniform type identifier.
const typeIdentifiers: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/csv': 'public.comma-separated-values-text',
};

const openSheet = (file: File, mimeType: string, title: string) =>
  shareAsync(file.uri, { mimeType, UTI: typeIdentifiers[mimeType], dialogTitle: title });

async function shareFile({ name, mimeType, contents, title }: SharedFile): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  try {
    file.write(contents);
    await openSheet(file, mimeType, title);
  } finally {
    // What the file holds is the user's own; it does not outlive the share sheet.
    file.delete();
  }
}

async function shareFileAt({ uri, name, mimeType, title }: SharedFileAt): Promise<void> {
  const file = new File(uri);
  const named = new File(Paths.cache, name);
  try {
    // The receiving app shows the file's name; a moved file's uri follows it to its new place.
    await file.move(named, { overwrite: true });
    await openSheet(file, mimeType, title);
  } finally {
    // A move that failed halfway may have left either file.
    for (const each of [file, named]) if (each.exists) each.delete();
  }
}

export const fileShare = { shareFile, shareFileAt } satisfies PlatformFileShare;
export { shareFile, shareFileAt };
