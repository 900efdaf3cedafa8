import type { PlatformFileShare, SharedFile, SharedFileAt } from '../../fileShare/types';

const shared: SharedFile[] = [];
const sharedAt: SharedFileAt[] = [];
let failure: Error | null = null;

async function shareFile(file: SharedFile): Promise<void> {
  if (failure) throw failure;
  shared.push(file);
}

async function shareFileAt(file: SharedFileAt): Promise<void> {
  if (failure) throw failure;
  sharedAt.push(file);
}

export const fileShare = { shareFile, shareFileAt } satisfies PlatformFileShare;
export { shareFile, shareFileAt };

export const fileShareControl = {
  shared: (): readonly SharedFile[] => shared,
  /** Files already on the phone (printed statements), shared by their address. */
  sharedAt: (): readonly SharedFileAt[] => sharedAt,
  /** The next shares fail as a full disk would. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    shared.splice(0);
    sharedAt.splice(0);
    failure = null;
  },
};
