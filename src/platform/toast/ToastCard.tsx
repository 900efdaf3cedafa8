import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { textSize } from '@/platform/textSize';

import { TOAST_HEIGHT } from './placement';

/** What each toast carries besides its text: its number, so the same text twice is new text. */
export type ToastExtras = { shown: number };

export type ToastCardProps = ToastConfigParams<ToastExtras | undefined> & {
  textStyle?: TextStyle;
  /** the stripe at the left, in the colour of the toast's kind */
  stripe: string;
};

/**
 * A message card: the stripe, then the text, wrapped as long as it needs and as large as the text
 * size asks. It takes no focus; a tap puts it away. In the browser it is drawn inside the toasts'
 * live region, there from the app's start, so a screen reader reads each message as it comes; each
 * message is a text of its own, so a message shown twice is read twice. Phones are told of a
 * message by announcement.
 */
export function ToastCard({ text1, isVisible, onPress, props, textStyle, stripe }: ToastCardProps) {
  return (
    <Pressable
      testID="toast"
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.card, { borderLeftColor: stripe }]}
    >
      <View style={styles.content}>
        {text1 ? (
          // Once put away it is no longer read, though it is still drawn as it slides off.
          <Text key={props?.shown} aria-hidden={!isVisible} style={[styles.text, textStyle]}>
            {text1}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '92%',
    maxWidth: 340,
    minHeight: TOAST_HEIGHT,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 8 },
  text: { fontSize: textSize(12), color: '#000000' },
});
