import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Only the parts of the kit the root draws with: the shared style sheet tones text, so it is
// evaluated with the views, once the system's contrast setting is read (see firstChunk).
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { SessionGate } from '@/core/gate';
import { store } from '@/core/store';
import { keepFocusOnScreen } from '@/navigation/focusOnScreen';
import { gateViews, LaterHosts } from '@/navigation/gateViews';
import { keepHiddenScreensInert } from '@/navigation/inertHiddenScreens';
import { openToastRegion } from '@/platform/toast/region';

/**
 * The root view: theme, state store, the session gate, and the hosts of toasts and dialogs, which
 * come with the views that raise them (the toasts' live region is there from the start).
 */
export default function App() {
  useEffect(keepHiddenScreensInert, []);
  useEffect(keepFocusOnScreen, []);
  useEffect(() => void openToastRegion(), []);
  return (
    <ThemeProvider>
      <Provider store={store}>
        <View style={styles.fill}>
          <SafeAreaProvider>
            <SessionGate views={gateViews} />
            <LaterHosts />
          </SafeAreaProvider>
        </View>
      </Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
