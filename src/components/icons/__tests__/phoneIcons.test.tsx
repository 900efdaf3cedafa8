/*
 * Checks which part of a sheet an icon shows by comparing styles, not pixels. An icon is rendered,
 * then the offsets, width and tint of the image inside its window are held against numbers worked
 * out from the cell grid. The test of several icons at once reads the images' widths directly
 * instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TransactionIcon } from '@/assets/icons/transactions';
import { artNames } from '@/assets/icons/transactions/art';

import { AppIcon } from '../AppIcon';
import { iconNames } from '../iconNames';

// The sheet under a cell's window: its size and where it is moved to.
function sheetUnder(testID: string) {
  // The icons are hidden from accessibility, so the query has to ask for hidden elements to find
  // them.
  const cell = screen.getByTestId(testID, { includeHiddenElements: true });
  const sheet = cell.findByType(Image);
  return {
    cell: StyleSheet.flatten(cell.props.style),
    sheet: StyleSheet.flatten(sheet.props.style),
  };
}

describe('icons on a phone, cut from their drawn sheets', () => {
  // Index 9 is column 1, row 1, so the sheet moves by -28 both ways at 24 points and by half that
  // at 12; index 17 is column 1, row 2, hence -28 and -56.
  it.each([
    // name, size: the cell in columns of 8, 28 units apart on the 24-unit grid
    [iconNames[0]!, 24, 0, 0],
    [iconNames[9]!, 24, -28, -28],
    [iconNames[9]!, 12, -14, -14],
    [iconNames[17]!, 24, -28, -56],
  ])('%s at %p points shows its own cell', (name, size, left, top) => {
    render(<AppIcon name={name} size={size} color="#123456" />);
    const { cell, sheet } = sheetUnder(`icon-${name}`);
    expect(cell).toMatchObject({ width: size, height: size, overflow: 'hidden' });
    expect(sheet.tintColor).toBe('#123456');
    expect(sheet.left).toBeCloseTo(left);
    expect(sheet.top).toBeCloseTo(top);
    // No gap follows the last column: 8 * 28 - 4 = 220 wide at size 24, 110 at size 12.
    expect(sheet.width).toBeCloseTo((8 * 28 - 4) * (size / 24));
  });

  it('shows a large icon from the sharper sheet, any other from the usual one', () => {
    render(
      <>
        <AppIcon name="lock" size={120} />
        <AppIcon name="home" size={120} />
        <AppIcon name="lock" size={20} />
      </>,
    );
    // The widths come in render order: 260 for the large lock, 1100 for home, which falls back to
    // the usual sheet, and about 183.3 for the small lock.
    const widths = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).width as number);
    // The large sheet is two cells wide, the usual one eight.
    [(2 * 28 - 4) * 5, (8 * 28 - 4) * 5, ((8 * 28 - 4) * 20) / 24].forEach((width, index) =>
      expect(widths[index]).toBeCloseTo(width),
    );
  });

  it('is hidden from screen readers', () => {
    render(<AppIcon name="lock" />);
    expect(screen.getByTestId('icon-lock', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // At size 36 these cells lie 40 apart in rows of six, so index 7 is column 1, row 1. The coin's
  // row is fixed at 2 here, which holds only while its index is between 12 and 17.
  it.each([
    [artNames[1]!, -40, 0],
    [artNames[7]!, -40, -40],
    // A name without art of its own shows the coin's.
    ['no-such-icon', -(artNames.indexOf('coin-color') % 6) * 40, -40 * 2],
  ])('transaction picture %s shows its cell, untinted', (name, left, top) => {
    render(<TransactionIcon name={name as never} size={36} />);
    const { sheet } = sheetUnder(`transaction-icon-${name}`);
    expect(sheet.left).toBeCloseTo(left);
    expect(sheet.top).toBeCloseTo(top);
    expect(sheet.tintColor).toBeUndefined();
  });
});
