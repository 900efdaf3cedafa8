// Where a picture is on a sheet that `npm run art` draws: cells in rows of `columns`, `gap` units
// apart so no neighbour bleeds into a scaled cell.
import type { IconName } from '@/components/icons/glyphs';

export interface Sheet {
  columns: number;
  /** A cell's side, in its picture's units. */
  cell: number;
  gap: number;
  /** Pixels per unit. */
  scale: number;
}

/** The line icons, in white, for a tint: sharp up to 32 points on a 3x screen. */
export const iconSheet: Sheet = { columns: 8, cell: 24, gap: 4, scale: 4 };

/** The icons some screen shows larger than that, on a sheet of their own: sharp up to 120 points. */
export const largeIconNames: readonly IconName[] = ['lock', 'person'];
export const largeIconSheet: Sheet = { columns: 2, cell: 24, gap: 4, scale: 15 };
export const LARGE_ICON_FROM = 33;

/** The coloured transaction pictures: sharp up to 36 points on a 3x screen. */
export const transactionSheet: Sheet = { columns: 6, cell: 36, gap: 4, scale: 3 };

/** The sheet's size and the cell's place, in points, for a cell drawn `size` points wide. */
export function cellLayout(sheet: Sheet, index: number, count: number, size: number) {
  const pitch = ((sheet.cell + sheet.gap) * size) / sheet.cell;
  const rows = Math.ceil(count / sheet.columns);
  return {
    width: sheet.columns * pitch - (sheet.gap * size) / sheet.cell,
    height: rows * pitch - (sheet.gap * size) / sheet.cell,
    left: -(index % sheet.columns) * pitch,
    top: -Math.floor(index / sheet.columns) * pitch,
  };
}
