import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationContent, PlatformNotifications, PushHandlers } from './types';

export type {
  IncomingNotification,
  LocalNotificationContent,
  PlatformNotifications,
  PushHandlers,
} from './types';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function configurePush(handlers: PushHandlers): void {
  // A remote notification that arrives in the foreground is re-posted by the app itself, so the
  // system must not show it a second time; the app's own local posts are shown.
  Notifications.setNotificationHandler({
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

  Notifications.addNotificationReceivedListener((notification) => {
    const { title, body, data } = notification.request.content;
    handlers.onNotification({ title, message: body, data });
  });

  const register = (token: Notifications.DevicePushToken) => {
    handlers.onRegister({ token: String(token.data), os: token.type });
  };
  Notifications.addPushTokenListener(register);
  // Registration failures (no push service, permission refused) are ignored.
  Notifications.requestPermissionsAsync()
    .catch(() => undefined)
    .then(() => Notifications.getDevicePushTokenAsync())
    .then(register)
    .catch(() => undefined);
}

async function createChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 300],
    sound: 'default',
  });
}

// expo-notifications draws the launcher icon itself and has no large picture on Android; the
// icon names and picture travel in the data record for the record's sake.
async function postLocal(content: LocalNotificationContent): Promise<void> {
  await Notifications.scheduleNotificationAsync({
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
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count: number) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PlatformNotifications;
