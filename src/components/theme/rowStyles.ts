import { palette } from './appTheme';

/** A list row laid out left to right over the separator line; rows add their own spacing. */
export const separatedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: palette.separator,
  gap: 10,
} as const;
