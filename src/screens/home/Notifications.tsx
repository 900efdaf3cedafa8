/*
 * Lists the notices and makes those with a record to open tappable. Looking at the screen marks
 * the notices as read, which would also wipe their unread dots, so a local set of ids remembers
 * which ones were new. The dots are drawn from that set, not from the read flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, Body, NotificationItem, palette, textSize, textTone } from '@/components';
import { markNoticesRead, unreadCount, useNotices } from '@/core/inbox';
import { formatTimeAgo } from '@/utils/format';

import { opensRecord } from './noticeRecord';
import { useOpenNotice } from './useOpenNotice';

export const NO_NOTICES_TEXT = 'You have no notifications yet.';

/** The notices the app posted and the pushes it received, newest first. */
export function Notifications() {
  const notices = useNotices();
  const newOnes = useNewSinceLastLook(notices);
  const { open, opening } = useOpenNotice();
  // Taken once per render, so the ages in the list are measured from the same instant.
  const now = Date.now();

  return (
    <Body hasHeader>
      {notices.length === 0 && <Text style={styles.empty}>{NO_NOTICES_TEXT}</Text>}
      {notices.map((notice) => (
        <NotificationItem
          key={notice.id}
          title={notice.title}
          text={notice.message}
          date={formatTimeAgo(notice.at, now)}
          unread={newOnes.has(notice.id)}
          onPress={opensRecord(notice) ? () => void open(notice) : undefined}
          busy={opening === notice.id}
        />
      ))}
      <View style={styles.endMargin} />
    </Body>
  );
}

/**
 * While the screen is shown, every notice counts as read (the bell's count clears), yet those that
 * were new when they were first seen here keep their dot until the user leaves.
 */
function useNewSinceLastLook(notices: ReturnType<typeof useNotices>): ReadonlySet<string> {
  const [focused, setFocused] = useState(false);
  const [newOnes, setNewOnes] = useState<ReadonlySet<string>>(new Set());

  // The callback must keep its identity: a new one per render would run the cleanup while the
  // screen is still focused and empty the set.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        setNewOnes(new Set());
      };
    }, []),
  );

  // Marking the notices read changes them and runs this effect again; the unread count is then 0,
  // and the early return ends the cycle.
  useEffect(() => {
    if (!focused || unreadCount(notices) === 0) return;
    const unread = notices.filter((notice) => !notice.read).map((notice) => notice.id);
    // Ids are added to the set, not swapped in: with a and b already dotted, a notice c arriving
    // while the screen is open gives a, b and c.
    setNewOnes((seen) => new Set([...seen, ...unread]));
    void markNoticesRead();
  }, [focused, notices]);

  return newOnes;
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: textTone(palette.mutedText),
  },
  endMargin: { height: 40 },
});
