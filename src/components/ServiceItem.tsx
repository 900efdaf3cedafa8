/*
 * Draws a pressable card that leads to a route. The route list goes through `useGoto`, and what
 * that hook gives back becomes the press handler of the whole card. The title is also the
 * accessibility label, so the blurb is not part of the name given to the control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { useGoto, type RouteList } from './goto';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

export type ServiceItemProps = {
  title: string;
  text: string;
  goto: RouteList;
  /**
   * Left out, no picture box is drawn and the words take the full width. Only undefined is
   * checked, so null still reserves the box.
   */
  illustration?: ReactNode;
};

/** A service card: title and blurb at the left, its illustration cut off by the right edge. */
export function ServiceItem({ title, text, goto, illustration }: ServiceItemProps) {
  const navigate = useGoto(goto);
  return (
    <Touchable accessibilityLabel={title} onPress={navigate} style={styles.card}>
      <View style={styles.words}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {illustration !== undefined && <View style={styles.illustration}>{illustration}</View>}
    </Touchable>
  );
}

/**
 * The illustration box is 110 wide with a right margin of -25, so 25 of it lies past the card's
 * edge and 85 stays in view. The card's `overflow: 'hidden'` does the cutting.
 */
const styles = StyleSheet.create({
  // Larger text makes the card taller rather than cutting its words.
  card: {
    minHeight: 120,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.serviceCard,
    borderRadius: AppTheme.borderRadiusBase * 2,
    paddingLeft: 20,
    marginBottom: 15,
  },
  words: { flex: 1, paddingRight: 10, paddingVertical: 10 },
  title: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(16),
    color: textTone(AppTheme.brandPrimary),
    textTransform: 'capitalize',
    marginBottom: 6,
  },
  text: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: textTone(palette.mutedText),
  },
  illustration: { width: 110, height: 120, marginRight: -25, justifyContent: 'center' },
});
