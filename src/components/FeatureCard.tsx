/*
 * Draws a card that is one large button: a press anywhere on it follows `goto`. The colours come
 * from the caller while the label, value, arrow and named icons are white, so `bgColor` and
 * `iconBg` have to be dark enough to read against.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { useGoto, type RouteList } from './goto';
import { AppIcon } from './icons/AppIcon';
import { renderIcon, type IconInput } from './IconBox';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';

export type FeatureCardProps = {
  label: string;
  value: string;
  goto: RouteList;
  bgColor: string;
  iconBg: string;
  /**
   * A name is drawn at size 28 in white; an element keeps its own size and colour. Without an icon
   * the disc is still drawn, empty.
   */
  icon?: IconInput;
};

/** A coloured card: an icon disc, the label with an arrow, and the value in large type. */
export function FeatureCard({ label, value, goto, bgColor, iconBg, icon }: FeatureCardProps) {
  const navigate = useGoto(goto);
  // The card is read as one phrase: label "Balance" with value "50" gives "Balance 50".
  return (
    <Touchable
      accessibilityLabel={`${label} ${value}`}
      onPress={navigate}
      style={[styles.card, { backgroundColor: bgColor }]}
    >
      <View style={[styles.disc, { backgroundColor: iconBg }]}>
        {renderIcon(icon, 28, palette.white)}
      </View>
      <View style={styles.words}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          <AppIcon name="arrow-right" size={14} color={palette.white} />
        </View>
        <Text style={styles.value}>{value}</Text>
      </View>
    </Touchable>
  );
}

/**
 * `capitalize` alters only the label on screen; the accessibility label keeps the caller's letter
 * case.
 */
const styles = StyleSheet.create({
  // Larger text makes the card taller rather than spilling out of it.
  card: {
    minHeight: 120,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppTheme.borderRadiusBase * 2,
    paddingHorizontal: 20,
    gap: 15,
    marginBottom: 15,
  },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: {
    flexShrink: 1,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(16),
    color: palette.white,
    textTransform: 'capitalize',
  },
  value: {
    fontFamily: AppTheme.titleFontfamily,
    fontSize: textSize(AppTheme.fontSizeH1),
    color: palette.white,
    marginTop: 4,
  },
});
