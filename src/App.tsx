import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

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
        <View style={[AppStyles.root, styles.fill]}>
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
