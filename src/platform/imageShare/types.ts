import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SnapshotShare {
  /** The file's name without its extension, as the receiving app or the download shows it. */
  fileName: string;
  /** The share sheet's heading where the platform shows one. */
  title: string;
}

export interface PlatformImageShare {
  /**
   * Draws the view as a PNG picture and hands it to the share sheet; a browser without file
   * sharing downloads it instead. Resolves once the sheet closes or the download starts.
   */
  shareViewAsPng(view: RefObject<View | null>, share: SnapshotShare): Promise<void>;
}
