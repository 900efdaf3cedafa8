import type { StackHeaderProps } from '@react-navigation/stack';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './icons/AppIcon';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { PAGE_HEADING } from './primitives/webAccessibility';

export type AppHeaderProps = Pick<StackHeaderProps, 'navigation' | 'options' | 'back'>;

/**
 * The stack header: a back button when the stack can go back, then the screen's title, and at the
 * right what the screen puts there (`headerRight`).
 */
export function AppHeader({ navigation, options, back }: AppHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : '';
  const right = options.headerRight?.({ canGoBack: !!back });
  return (
    <View style={styles.header}>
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
            accessibilityRole="header"
            aria-level={PAGE_HEADING}
            numberOfLines={1}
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
    fontSize: 20,
    color: AppTheme.titleFontColor,
  },
});
