/*
 * Raises alerts in the browser through a shared queue and draws them as an in-app modal. showAlert
 * only appends to the queue; DialogHost subscribes to it and redraws when it changes, so an alert
 * is visible only while a host is mounted. Button presses, outside taps and close requests go back
 * to the queue by dialog id, and the queue runs the handlers.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import {
  currentDialogs,
  dismissDialog,
  enqueueDialog,
  pressDialogButton,
  subscribeDialogs,
} from './dialogQueue';
import type { AlertButton, AlertOptions, PlatformAlert } from './types';

export type { AlertButton, AlertOptions, PlatformAlert } from './types';

// react-native's Alert does nothing in a browser, so the web build draws the same title, text and
// buttons in an in-app dialog.
function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // The queue fills in the defaults: missing or empty buttons become a single OK, and missing
  // options become an empty object, which leaves the dialog non-cancelable.
  enqueueDialog(title, message, buttons, options);
}

function DialogHost() {
  // React compares snapshots by identity, so currentDialogs has to return the same array until the
  // queue publishes a new one; building a fresh array on each call would make React re-render in a
  // loop.
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  // Only the oldest entry is drawn. With dialogs 1 and 2 queued, pressing a button on 1 filters it
  // out, so 2 moves to index 0 and appears on the next render.
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissDialog(dialog.id)}
      aria-label={dialog.title}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={() => dismissDialog(dialog.id)}
        />
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => pressDialogButton(dialog.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Neutral system-dialog look; the platform layer sits below the kit and has no theme of its own.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: textSize(18), fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: textSize(15), lineHeight: textSize(21), color: '#616161', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: textSize(14), fontWeight: '600', color: '#00796B' },
  danger: { color: '#C62828' },
});

export const platformAlert = { showAlert, DialogHost } satisfies PlatformAlert;

export { showAlert, DialogHost };
