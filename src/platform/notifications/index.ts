import {
  AndroidImportance,
  BackgroundNotificationTaskResult,
  type DevicePushToken,
  type Notification,
  type NotificationResponse,
  type NotificationTaskPayload,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getBadgeCountAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  registerTaskAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { fieldOf, isRecord } from '@/core/readers';

import type {
  IncomingNotification,
  LocalNotificationContent,
  PlatformNotifications,
  PushHandlers,
} from './types';

export type {
  IncomingNotification,
  LocalNotificationContent,
  PlatformNotifications,
  PushHandlers,
} from './types';

function isRemote(notification: Notification): boolean {
  return fieldOf(notification.request.trigger, 'type') === 'push';
}

function incoming(notification: Notification): IncomingNotification {
  const { title, body, data } = notification.request.content;
  return { title, message: body, data };
}

function record(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

// A data push reaches the background task with its data record as JSON text (Android) or as the
// record itself; a tap on a notification (Android) arrives as a response.
function fromTaskPayload(payload: NotificationTaskPayload): {
  tapped: boolean;
  notification: IncomingNotification;
} | null {
  if ('actionIdentifier' in payload) {
    return { tapped: true, notification: incoming(payload.notification) };
  }
  const { dataString, ...rest } = payload.data ?? {};
  let data: Record<string, unknown> = rest;
  if (typeof dataString === 'string') {
    try {
      data = record(JSON.parse(dataString)) ?? rest;
    } catch {
      return null;
    }
  }
  const shown = record(payload.notification);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    tapped: false,
    notification: { title: text(shown?.title), message: text(shown?.body), data },
  };
}

/**
 * Runs for a push received while the app is in the background or closed: Android starts the app's
 * code for a data push; iOS only for a push marked content-available, never once the user has
 * swiped the app away, and not when the system holds it back (Low Power Mode, too many pushes).
 * The badge is raised only where the launcher shows one.
 */
const BACKGROUND_NOTIFICATION_TASK = 'zelvio-background-notification';
let backgroundHandlers: PushHandlers | null = null;

TaskManager.defineTask<NotificationTaskPayload>(BACKGROUND_NOTIFICATION_TASK, async ({ data }) => {
  const received = data ? fromTaskPayload(data) : null;
  // In the foreground the listeners below take the notification; it is handled once.
  if (received && backgroundHandlers && AppState.currentState !== 'active') {
    if (received.tapped) backgroundHandlers.onOpen(received.notification);
    else backgroundHandlers.onNotification(received.notification);
  }
  return BackgroundNotificationTaskResult.NoData;
});

function configurePush(handlers: PushHandlers): void {
  // A remote notification that arrives in the foreground is re-posted by the app itself, so the
  // system must not show it a second time; the app's own local posts are shown.
  setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });

  addNotificationReceivedListener((notification) => {
    handlers.onNotification(incoming(notification));
  });

  // A tap opens the app (the system brings it to the front); the tap that launched it is
  // delivered once as well.
  const opened = new Set<string>();
  const open = (response: NotificationResponse) => {
    const id = response.notification.request.identifier;
    if (opened.has(id)) return;
    opened.add(id);
    handlers.onOpen(incoming(response.notification));
  };
  addNotificationResponseReceivedListener(open);
  getLastNotificationResponseAsync()
    .then((response) => response && open(response))
    .catch(() => undefined);

  backgroundHandlers = handlers;
  registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);

  const register = (token: DevicePushToken) => {
    handlers.onRegister({ token: String(token.data), os: token.type });
  };
  addPushTokenListener(register);
  // Registration failures (no push service, permission refused) are ignored.
  requestPermissionsAsync()
    .catch(() => undefined)
    .then(() => getDevicePushTokenAsync())
    .then(register)
    .catch(() => undefined);
}

async function createChannel(id: string, name: string): Promise<void> {
  await setNotificationChannelAsync(id, {
    name,
    importance: AndroidImportance.HIGH,
    vibrationPattern: [0, 300],
    sound: 'default',
  });
}

// expo-notifications draws the launcher icon itself and has no large picture on Android; the
// icon names and picture travel in the data record for the record's sake.
async function postLocal(content: LocalNotificationContent): Promise<void> {
  await scheduleNotificationAsync({
    content: {
      title: content.title,
      body: content.message,
      sound: content.sound ?? 'default',
      vibrate: content.vibrateMs ? [0, content.vibrateMs] : undefined,
      color: content.color,
      autoDismiss: content.removeWhenTapped ?? true,
      data: { shortcutId: content.shortcutId, when: content.when, picture: content.pictureUrl },
    },
    trigger: Platform.OS === 'android' ? { channelId: content.channelId } : null,
  });
}

export const notifications = {
  configurePush,
  createChannel,
  postLocal,
  getBadgeCount: () => getBadgeCountAsync(),
  setBadgeCount: async (count: number) => {
    await setBadgeCountAsync(count);
  },
} satisfies PlatformNotifications;
