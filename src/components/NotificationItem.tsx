import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppIcon } from './icons/AppIcon';
import { Spinner } from './primitives/Spinner';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

export type NotificationItemProps = {
  text: string;
  date: string;
  /** a heading over the text */
  title?: string;
  /** new since the user last looked: a dot before the heading */
  unread?: boolean;
  /** what the notice opens; without it the row does not react to taps */
  onPress?: () => void;
  /** what it opens is on its way */
  busy?: boolean;
};

/** A notice: an asterisk in a pale disc, the heading and text, and how long ago it came. */
export function NotificationItem({
  text,
  date,
  title,
  unread,
  onPress,
  busy,
}: NotificationItemProps) {
  const content = (
    <>
      <View style={styles.disc}>
        <AppIcon name="asterisk" size={24} color={AppTheme.brandPrimary} />
      </View>
      <View style={styles.words}>
        {!!title && (
          <View style={styles.heading}>
            {unread && <View testID="unread-dot" style={styles.dot} />}
            <Text style={styles.title}>{title}</Text>
          </View>
        )}
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {onPress &&
        (busy ? (
          <Spinner color={AppTheme.brandPrimary} />
        ) : (
          <AppIcon name="chevron-right" size={18} color={AppTheme.textColor} />
        ))}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  const label = [unread ? 'New' : '', title, text, date].filter(Boolean).join('. ');
  return (
    <Touchable
      accessibilityLabel={label}
      aria-busy={!!busy}
      onPress={onPress}
      disabled={busy}
      style={styles.row}
    >
      {content}
    </Touchable>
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
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppTheme.brandPrimary },
  title: {
    flexShrink: 1,
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(15),
    color: AppTheme.textColor,
  },
  text: { fontFamily: AppTheme.fontFamily, fontSize: textSize(15), color: palette.valueText },
  date: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    color: textTone(palette.mutedText),
    marginTop: 4,
  },
});
