import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './icons/AppIcon';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

export type NotificationItemProps = { text: string; date: string };

export function NotificationItem({ text, date }: NotificationItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <AppIcon name="asterisk" size={24} color={AppTheme.brandPrimary} />
      </View>
      <View style={styles.words}>
        <Text numberOfLines={3} style={styles.text}>
          {text}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {date}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 15 },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1 },
  text: { fontFamily: AppTheme.fontFamily, fontSize: 15, color: palette.valueText },
  date: {
    fontFamily: AppTheme.fontFamily,
    fontSize: 12,
    color: textTone(palette.mutedText),
    marginTop: 4,
  },
});
