/*
 * Wraps the library's tab bar and, on the web only, adds a button that reloads the history. The
 * button takes its refresh function from the history pages context, so it must be rendered under
 * that context's provider. It stays disabled with a spinner until the refresh resolves.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppIcon, AppTheme, Spinner, Touchable, palette } from '@/components';
import { useMounted } from '@/utils/useMounted';

import { useHistoryPagesContext } from './historyPagesContext';

/** The width the browser's refresh button takes at the end of the tabs' bar. */
export const REFRESH_BUTTON_SIZE = 48;

/** The tabs' bar; in a browser, where a pull does nothing, a refresh button sits at its end. */
export function HistoryTabBar(props: MaterialTopTabBarProps) {
  // Native platforms get the library's bar untouched, with no wrapping row.
  if (Platform.OS !== 'web') return <MaterialTopTabBar {...props} />;
  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        <MaterialTopTabBar {...props} />
      </View>
      <RefreshButton />
    </View>
  );
}

/**
 * A component of its own, so the context is read and the busy state kept only where the button is
 * drawn.
 */
function RefreshButton() {
  const { refresh } = useHistoryPagesContext();
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const onPress = () => {
    setBusy(true);
    // The refresh may outlast the bar, so the state is set only while still mounted.
    void refresh().then(() => {
      if (mounted.current) setBusy(false);
    });
  };

  return (
    <Touchable
      accessibilityLabel="Refresh transactions"
      aria-busy={busy}
      onPress={onPress}
      disabled={busy}
      style={styles.refresh}
    >
      {busy ? <Spinner /> : <AppIcon name="refresh" size={22} color={AppTheme.brandPrimary} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  tabs: { flex: 1 },
  refresh: {
    width: REFRESH_BUTTON_SIZE,
    height: REFRESH_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
