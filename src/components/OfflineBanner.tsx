/*
 * Shows the offline notice by following `useOnline`: the strip is removed from the layout, not
 * just hidden, once the connection is back.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textSize } from '@/platform/textSize';
import { useOnline } from '@/utils/useOnline';

import { AppTheme, palette } from './theme/appTheme';

export const OFFLINE_TEXT = 'You are offline';

/** A thin strip under the header while the device has no network; nothing at all otherwise. */
export function OfflineBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const online = useOnline();
  if (online) return null;
  // `accessible` groups the strip into one element for screen readers, and the polite live region
  // lets current speech finish first. The caller's `style` comes last, so it overrides the
  // banner's own.
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, style]}
    >
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: palette.offlineBanner,
    paddingVertical: 4,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { fontFamily: AppTheme.fontFamily, fontSize: textSize(12), color: palette.white },
});
