/*
 * Draws the top row of the home page: the greeting, a bell with the unread count, and a button
 * showing the user's initials. The name is selected from the store by the row, while the bell
 * subscribes to the notices in a component of its own, so a new notice redraws the bell without
 * the greeting.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppIcon,
  AppStyles,
  AppSubTitle,
  AppText,
  AppTheme,
  PAGE_HEADING,
  Touchable,
  palette,
  textSize,
} from '@/components';
import { unreadCount, useNotices } from '@/core/inbox';
import { useAppSelector } from '@/core/store';
import { openPath, screenRoutes, type AppNavigation } from '@/navigation';

import { firstName, initials } from './greeting';

/**
 * The profile is nested in the quick settings route, so the path names both, outer one first.
 */
const profilePath = `/${screenRoutes.QuickSettings}/${screenRoutes.Profile}`;

/**
 * "Hi" and the first name, the page's heading, with the notices bell and the initials button that
 * opens the profile.
 */
export const GreetingRow = memo(function GreetingRow() {
  // Selecting the name alone, in a memoised component without props, keeps other changes to the
  // user from redrawing the row.
  const name = useAppSelector((state) => state.user.name);
  // The greeting is grouped as one accessible element, so a screen reader announces "Hi" and the
  // name as a single heading instead of two separate texts.
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="header"
        aria-level={PAGE_HEADING}
        accessibilityLabel={`Hi ${firstName(name)}`}
        style={styles.greeting}
      >
        <AppSubTitle>Hi</AppSubTitle>
        <AppText style={AppStyles.appTitle}>{firstName(name)}</AppText>
      </View>
      <NoticesBell />
      <Touchable
        accessibilityLabel="Profile"
        onPress={() => openPath(profilePath)}
        style={styles.square}
      >
        <AppText bold tone="accent" level={2}>
          {initials(name)}
        </AppText>
      </Touchable>
    </View>
  );
});

// A count past two digits would not fit the badge.
const shownCount = (count: number) => (count > 99 ? '99+' : String(count));

function NoticesBell() {
  const navigation = useNavigation<AppNavigation>();
  // The spoken label gives the exact count while the badge shortens it: 120 unread is announced as
  // 120 and drawn as 99+. At 0 the badge is not rendered and the label leaves the number out.
  const unread = unreadCount(useNotices());
  return (
    <Touchable
      accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
      onPress={() => navigation.navigate(screenRoutes.Notifications)}
      style={[styles.square, styles.bell]}
    >
      <AppIcon name="bell" size={24} color={AppTheme.brandPrimary} />
      {unread > 0 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{shownCount(unread)}</Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the bell. Its radius
 * is half its minimum size, which makes a circle for a single digit that widens into a pill for
 * "99+".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  greeting: { flex: 1, marginRight: 10 },
  // A square that grows with what it holds set in larger text.
  square: {
    minWidth: 50,
    minHeight: 50,
    paddingHorizontal: 6,
    borderRadius: AppTheme.borderRadiusBase,
    backgroundColor: palette.paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { marginRight: 10 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: AppTheme.brandDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: AppTheme.btnFontFamily, fontSize: textSize(11), color: palette.white },
});
