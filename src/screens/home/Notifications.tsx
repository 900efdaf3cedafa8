import { StyleSheet, View } from 'react-native';

import { Body, NotificationItem } from '@/components';

const NOTICE = 'Airtime conversion request was successful, wallet balance has been updated.';
// A fixed list until the app has a source of real notices.
const notices = Array.from({ length: 11 }, (_, index) => ({
  text: NOTICE,
  date: `${index + 1}d ago`,
}));

/** The notices screen. */
export function Notifications() {
  return (
    <Body hasHeader>
      {notices.map(({ text, date }) => (
        <NotificationItem key={date} text={text} date={date} />
      ))}
      <View style={styles.endMargin} />
    </Body>
  );
}

const styles = StyleSheet.create({
  endMargin: { height: 40 },
});
