import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/icons/AppIcon';
import { Touchable } from '@/components/primitives';
import type { IconName } from '@/components/icons/glyphs';
import { AppTheme, BAR_TEXT_MAX_SCALE, palette } from '@/components/theme/appTheme';
import { textTone } from '@/components/theme/textTone';
import { moveFocus } from '@/platform/screenReader';
import { cappedTextSize, textSize } from '@/platform/textSize';

const SKIP_TO_TABS_TEXT = 'Skip to the tab bar';

// The current tab, where the skip link takes the focus.
const currentTab = createRef<View>();

/** Tab icons by position, as [active, inactive]; any other position shows the active home icon. */
const tabIcons: readonly (readonly [IconName, IconName])[] = [
  ['home', 'home-outline'],
  ['services', 'services-outline'],
  ['history', 'history-outline'],
  ['settings', 'settings-outline'],
];

function tabIcon(position: number, focused: boolean): IconName {
  const icons = tabIcons[position];
  if (!icons) return 'home';
  return focused ? icons[0] : icons[1];
}

/**
 * The tab bar: one button per tab, in tab order, in a navigation landmark; the current tab is
 * marked as the current page.
 */
export function AppFooter({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute && descriptors[focusedRoute.key]?.options;
  const barStyle = StyleSheet.flatten(focusedOptions?.tabBarStyle) as ViewStyle | undefined;
  if (barStyle?.display === 'none') return null;

  return (
    <View role="navigation" accessibilityLabel="Tabs">
      <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {state.routes.map((route, position) => {
          const options = descriptors[route.key]?.options ?? {};
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const focused = state.index === position;
          const color = focused ? palette.accentText : palette.inactiveTab;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Also when the tab is focused already. The tab's own parameters are kept, not sent again:
            // re-sending them would re-open the inner screen they name with its old parameters.
            if (!event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, undefined, { merge: true }),
                target: state.key,
              });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Touchable
              key={route.key}
              ref={focused ? currentTab : undefined}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              aria-current={focused ? 'page' : undefined}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <AppIcon name={tabIcon(position, focused)} size={24} color={color} />
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
                style={[styles.label, { color: textTone(color) }]}
              >
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The browser's first Tab stop on a signed-in screen: shown only while it has the focus, it takes
 * the keyboard past the screen's controls to the tab bar.
 */
export function SkipToTabBar() {
  const [shown, setShown] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={SKIP_TO_TABS_TEXT}
      onPress={() => moveFocus(currentTab.current)}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={[styles.skip, !shown && styles.skipAway]}
    >
      <Text style={styles.skipText}>{SKIP_TO_TABS_TEXT}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: AppTheme.borderRadiusBase,
    backgroundColor: AppTheme.brandDark,
  },
  // Off screen rather than hidden, so the keyboard still reaches it.
  skipAway: { left: -10000 },
  skipText: { fontFamily: AppTheme.btnFontFamily, fontSize: textSize(14), color: palette.white },
  bar: {
    flexDirection: 'row',
    minHeight: AppTheme.footerHeight,
    backgroundColor: AppTheme.footerDefaultBg,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 4,
    fontSize: cappedTextSize(12, BAR_TEXT_MAX_SCALE),
    fontFamily: AppTheme.fontFamily,
  },
});
