import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/primitives/Touchable';
import { palette } from '@/components/theme/appTheme';
import { textSize } from '@/platform/textSize';

// Drawn before the kit's styles are evaluated (they wait for the system's contrast setting), so
// these keep a plain look of their own: dark text on white.

/** A page whose script is still on its way. */
export function ChunkWaiting() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={INK} accessibilityLabel="Loading" />
    </View>
  );
}

/** A page whose script did not arrive: the user can ask for it again. */
export function ChunkFailed({ retry }: { retry: () => void }) {
  const button = useRef<View>(null);
  // What had the focus went with the page that was shown: it goes to the one thing to do here.
  useEffect(() => button.current?.focus(), []);
  return (
    <View style={styles.page}>
      <Text style={styles.message} role="alert">
        This page could not be loaded. Check your connection and try again.
      </Text>
      <Touchable ref={button} accessibilityLabel="Try again" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Touchable>
    </View>
  );
}

const INK = '#212121';

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  message: {
    fontSize: textSize(16),
    lineHeight: textSize(22),
    color: INK,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: INK,
  },
  buttonText: { fontSize: textSize(16), fontWeight: '600', color: palette.white },
});
