/*
 * Draws one line of text in the middle of a white area; it fills the space its parent gives, so
 * that parent must have height to spare.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, textTone } from '@/components';

/** A centred grey line in place of a tab's list. */
export function HistoryPlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  text: { color: textTone(palette.placeholderText) },
});
