import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/icons/AppIcon';
import { Touchable } from '@/components/primitives';
import type { IconName } from '@/components/icons/glyphs';
import { AppTheme, palette } from '@/components/theme/appTheme';
import { textTone } from '@/components/theme/textTone';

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

/** The tab bar: one button per tab, in tab order. */
export function AppFooter({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute && descriptors[focusedRoute.key]?.options;
  const barStyle = StyleSheet.flatten(focusedOptions?.tabBarStyle) as ViewStyle | undefined;
  if (barStyle?.display === 'none') return null;

  return (
    <View role="navigation">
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
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <AppIcon name={tabIcon(position, focused)} size={24} color={color} />
              <Text numberOfLines={1} style={[styles.label, { color: textTone(color) }]}>
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: AppTheme.footerHeight,
    backgroundColor: AppTheme.footerDefaultBg,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 12, fontFamily: AppTheme.fontFamily },
});
