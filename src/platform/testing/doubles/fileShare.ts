import type { PlatformFileShare, SharedFile } from '../../fileShare/types';

const shared: SharedFile[] = [];
let failure: Error | null = null;

async function shareFile(file: SharedFile): Promise<void> {
  if (failure) throw failure;
  shared.push(file);
}

export const fileShare = { shareFile } satisfies PlatformFileShare;
export { shareFile };

export const fileShareControl = {
  shared: (): readonly SharedFile[] => shared,
  /** The next shares fail as a full disk would. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    shared.splice(0);
    failure = null;
  },
};
