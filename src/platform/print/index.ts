/*
 * Renders an HTML page to a PDF file and returns only its uri; a failed print rejects to the
 * caller.
 */
import { printToFileAsync } from 'expo-print';

import type { PlatformPrint, PrintedPage } from './types';

export type { PlatformPrint, PrintedPage } from './types';

async function printToPdfFile({ html, width, height }: PrintedPage): Promise<string> {
  const { uri } = await printToFileAsync({ html, width, height, base64: false });
  return uri;
}

export const print = { printToPdfFile } satisfies PlatformPrint;
export { printToPdfFile };
