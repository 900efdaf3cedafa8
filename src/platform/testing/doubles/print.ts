import type { PlatformPrint, PrintedPage } from '../../print/types';

const printed: PrintedPage[] = [];
let failure: Error | null = null;

// The engine's own random name, as the phone gives it.
async function printToPdfFile(page: PrintedPage): Promise<string> {
  if (failure) throw failure;
  printed.push(page);
  return `file:///cache/Print/${printed.length}-5f0c2a.pdf`;
}

export const print = { printToPdfFile } satisfies PlatformPrint;
export { printToPdfFile };

export const printControl = {
  printed: (): readonly PrintedPage[] => printed,
  /** The next prints fail as a full disk or a busy print engine would. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    printed.splice(0);
    failure = null;
  },
};
