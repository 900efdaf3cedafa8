import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppBackendProvider } from '@/AppBackendProvider';
import { AppStyles, AppTheme, ThemeProvider } from '@/components/theme';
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
        <GestureHandlerRootView style={[AppStyles.root, styles.fill]}>
          <SafeAreaProvider>
            <AppBackendProvider>
              <SessionGate views={gateViews} />
            </AppBackendProvider>
            <ToastHost textStyle={styles.toast} accentColor={AppTheme.brandPrimary} />
            <DialogHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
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
