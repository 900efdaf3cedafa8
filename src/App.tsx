import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Only the parts of the theme the root draws with: the shared style sheet tones text, so it is
// evaluated with the views, once the system's contrast setting is read (see gateViews).
import { AppTheme } from '@/components/theme/appTheme';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { SessionGate } from '@/core/gate';
import { store } from '@/core/store';
import { gateViews } from '@/navigation/gateViews';
import { keepHiddenScreensInert } from '@/navigation/inertHiddenScreens';
import { DialogHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';

/** The root view: theme, state store, the hosts of toasts and dialogs, and the session gate. */
export default function App() {
  useEffect(keepHiddenScreensInert, []);
  return (
    <ThemeProvider>
      <Provider store={store}>
        <View style={styles.fill}>
          <SafeAreaProvider>
            <SessionGate views={gateViews} />
            <ToastHost textStyle={styles.toast} accentColor={AppTheme.brandPrimary} />
            <DialogHost />
          </SafeAreaProvider>
        </View>
      </Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toast: {
    fontFamily: AppTheme.fontFamily,
    fontSize: AppTheme.fontSizeBase,
    fontWeight: 'normal',
    color: AppTheme.textColor,
  },
});
