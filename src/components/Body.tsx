import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactElement, type ReactNode } from 'react';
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
// In the browser there is no on-screen keyboard to put away, and a scroll that blurred the input
// would drop what is being typed into it.
const dismissKeyboardOn = Platform.OS === 'web' ? 'none' : 'on-drag';

/** The page of a screen: the status bar, then a scrolling area on white. */
export function Body({
  hasHeader,
  paddingHorizontal = 20,
  paddingVertical = defaultTopInset,
  refreshControl,
  children,
}: BodyProps) {
  const { height } = useWindowDimensions();
  // In a tab, the tab bar takes the bottom of the window: the page ends above it, so its last row
  // can scroll into view.
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const pageHeight = (hasHeader ? height - AppTheme.toolbarHeight : height) - tabBar;
  return (
    <View testID="body" role="main" style={[styles.page, { height: pageHeight }]}>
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
        keyboardDismissMode={dismissKeyboardOn}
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
