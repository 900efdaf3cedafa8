import type { PlatformImageShare, SnapshotShare } from '../../imageShare/types';

interface SharedSnapshot extends SnapshotShare {
  /** Whether the view was there to draw when the share was asked for. */
  drawn: boolean;
}

const shared: SharedSnapshot[] = [];
let failure: Error | null = null;

async function shareViewAsPng(
  view: Parameters<PlatformImageShare['shareViewAsPng']>[0],
  share: SnapshotShare,
): Promise<void> {
  if (failure) throw failure;
  shared.push({ ...share, drawn: view.current !== null });
}

export const imageShare = { shareViewAsPng } satisfies PlatformImageShare;
export { shareViewAsPng };

export const imageShareControl = {
  shared: (): readonly SharedSnapshot[] => shared,
  /** The next shares fail as a full disk or a refused capture would. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    shared.splice(0);
    failure = null;
  },
};
