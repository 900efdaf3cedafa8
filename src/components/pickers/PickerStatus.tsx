/*
 * Draws one centred line of status text for a picker; the caller supplies the words, and the text
 * for a list still on its way is exported beside the component for sharing.
 */
import { StyleSheet, Text } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppTheme } from '../theme/appTheme';
import { textTone } from '../theme/textTone';

/** "Loading..." or a picker's empty text, centred in the muted colour. */
export function PickerStatus({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

export const LOADING_TEXT = 'Loading...';

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: textTone(AppTheme.tabBarTextColor),
    paddingVertical: 20,
  },
});
