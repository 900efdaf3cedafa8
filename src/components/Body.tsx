import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
} from 'react-native';

import { AppTheme, palette } from './theme/appTheme';

export type BodyProps = {
  /** the screen sits under a stack header, so the page is that much shorter */
  hasHeader?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

const defaultTopInset = Platform.OS === 'ios' ? 40 : 20;

/** The page of a screen: the status bar, then a scrolling area on white. */
export function Body({
  hasHeader,
  paddingHorizontal = 20,
  paddingVertical = defaultTopInset,
  refreshControl,
  children,
}: BodyProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="body"
      style={[styles.page, { height: hasHeader ? height - AppTheme.toolbarHeight : height }]}
    >
      <StatusBar
        barStyle="dark-content"
        backgroundColor={palette.white}
        translucent={false}
        hidden={false}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{
          paddingHorizontal,
          paddingTop: paddingVertical,
          paddingBottom: paddingVertical,
        }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
});
