import type { PlatformPrint, PrintedPage } from './types';

export type { PlatformPrint, PrintedPage } from './types';

// A browser can only print the page it shows; the web build draws its PDFs in JavaScript instead.
async function printToPdfFile(_page: PrintedPage): Promise<string> {
  throw new Error('A browser cannot print HTML to a file.');
}

export const print = { printToPdfFile } satisfies PlatformPrint;
export { printToPdfFile };
