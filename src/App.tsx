import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Only the parts of the kit the root draws with: the shared style sheet tones text, so it is
// evaluated with the views, once the system's contrast setting is read (see gateViews).
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { Toasts } from '@/components/Toasts';
import { SessionGate } from '@/core/gate';
import { store } from '@/core/store';
import { keepFocusOnScreen } from '@/navigation/focusOnScreen';
import { gateViews } from '@/navigation/gateViews';
import { keepHiddenScreensInert } from '@/navigation/inertHiddenScreens';
import { DialogHost } from '@/platform/alert';

/** The root view: theme, state store, the hosts of toasts and dialogs, and the session gate. */
export default function App() {
  useEffect(keepHiddenScreensInert, []);
  useEffect(keepFocusOnScreen, []);
  return (
    <ThemeProvider>
      <Provider store={store}>
        <View style={styles.fill}>
          <SafeAreaProvider>
            <SessionGate views={gateViews} />
            <Toasts />
            <DialogHost />
          </SafeAreaProvider>
        </View>
      </Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
