import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cellLayout, type Sheet } from './sheets';

export interface SheetCellProps {
  source: ImageSourcePropType;
  sheet: Sheet;
  /** The cell's place on the sheet, and how many cells it has. */
  index: number;
  count: number;
  size: number;
  /** Paints a white sheet in this colour. */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One cell of a drawn sheet, `size` points square: the sheet scaled to match, moved so the cell is
 * in the window. Decorative, so screen readers skip it.
 */
export function SheetCell({
  source,
  sheet,
  index,
  count,
  size,
  tint,
  style,
  testID,
}: SheetCellProps) {
  const { width, height, left, top } = cellLayout(sheet, index, count, size);
  return (
    <View
      style={[{ width: size, height: size, overflow: 'hidden' }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={source}
        // Android fades a picture in by default: an icon is there at once.
        fadeDuration={0}
        resizeMode="stretch"
        style={{ position: 'absolute', width, height, left, top, tintColor: tint }}
      />
    </View>
  );
}
