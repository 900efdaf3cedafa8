import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyles, AppSubTitle, AppText, AppTheme, Touchable, palette } from '@/components';
import { useAppSelector } from '@/core/store';
import { openPath, screenRoutes } from '@/navigation';

import { firstName, initials } from './greeting';

const profilePath = `/${screenRoutes.QuickSettings}/${screenRoutes.Profile}`;

/** "Hi" and the first name, with the initials button that opens the profile. */
export const GreetingRow = memo(function GreetingRow() {
  const name = useAppSelector((state) => state.user.name);
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <AppSubTitle>Hi</AppSubTitle>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={AppStyles.appTitle}>
          {firstName(name)}
        </AppText>
      </View>
      <Touchable
        accessibilityLabel="Profile"
        onPress={() => openPath(profilePath)}
        style={styles.initials}
      >
        <AppText bold tone="accent" level={2}>
          {initials(name)}
        </AppText>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  greeting: { flex: 1, marginRight: 10 },
  initials: {
    width: 50,
    height: 50,
    borderRadius: AppTheme.borderRadiusBase,
    backgroundColor: palette.paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
