/*
 * Draws the bar above a stack screen from the options and back entry the navigator hands it. Two
 * refs leave the component: the whole header goes to the toast clearance, which also receives
 * whether this screen has the focus, and the title goes to the screen announcement. Both hooks run
 * on every render, before any markup is chosen, so a header with no title or back button still
 * calls them in the same order.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { cappedTextSize } from '@/platform/textSize';

import { AppIcon } from './icons/AppIcon';
import { Touchable } from './primitives/Touchable';
import { PAGE_HEADING } from './primitives/webAccessibility';
import { useAnnounceScreen } from './screenAnnouncement';
import { AppTheme, BAR_TEXT_MAX_SCALE, palette } from './theme/appTheme';
import { useToastClearance } from './toastClearance';

export type AppHeaderProps = Pick<StackHeaderProps, 'navigation' | 'options' | 'back'>;

/**
 * The stack header: a back button when the stack can go back, then the screen's title, and at the
 * right what the screen puts there (`headerRight`).
 */
export function AppHeader({ navigation, options, back }: AppHeaderProps) {
  // Only a string `title` option counts; without one the title's Text is not rendered at all and
  // `titleRef` stays null.
  const title = typeof options.title === 'string' ? options.title : '';
  // `back` is an object or undefined, so `!!` turns it into the boolean `headerRight` expects. A
  // screen without `headerRight` gives undefined, which draws nothing.
  const right = options.headerRight?.({ canGoBack: !!back });
  const header = useRef<View>(null);
  const titleRef = useRef<Text>(null);
  // Toasts keep the back arrow and the title in sight while this screen is shown.
  useToastClearance(header, 'bar', useIsFocused());
  useAnnounceScreen(titleRef);
  return (
    <View ref={header} style={styles.header}>
      {Platform.OS === 'ios' && <View style={styles.statusStrip} />}
      <View style={styles.row}>
        {back && (
          <Touchable
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={10}
          >
            <AppIcon name="back" size={28} color={AppTheme.textColor} />
          </Touchable>
        )}
        {title !== '' && (
          <Text
            ref={titleRef}
            accessibilityRole="header"
            aria-level={PAGE_HEADING}
            numberOfLines={2}
            maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
            style={styles.title}
          >
            {title}
          </Text>
        )}
        {right}
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over, which pushes `headerRight` to the far edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white },
  statusStrip: { height: 40 },
  row: {
    height: AppTheme.toolbarHeight,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { paddingRight: 16, paddingVertical: 8 },
  title: {
    flex: 1,
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: cappedTextSize(20, BAR_TEXT_MAX_SCALE),
    color: AppTheme.titleFontColor,
  },
});
