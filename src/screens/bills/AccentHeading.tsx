import { StyleSheet, Text } from 'react-native';

import { AppStyles, AppTheme, SHEET_HEADING, textSize } from '@/components';

/** A heading over a group of rows (a plan's pricing options, one pin's rows): accent and bold. */
export function AccentHeading({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={SHEET_HEADING}
      style={[AppStyles.textPrimary, styles.heading]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(AppTheme.fontSizeH3),
    marginTop: 16,
    marginBottom: 4,
  },
});
