import type { LocalNotificationContent, PlatformNotifications } from './types';

export type {
  IncomingNotification,
  LocalNotificationContent,
  PlatformNotifications,
  PushHandlers,
} from './types';

// A browser tab has no push registration and no notification channels. Local notifications use
// the Notification API when the user has allowed it; the badge is kept for the tab's lifetime and
// mirrored to the installed-app badge where the browser has one.
let badge: number | null = null;

async function postLocal(content: LocalNotificationContent): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(content.title, { body: content.message, icon: content.pictureUrl });
}

async function setBadgeCount(count: number): Promise<void> {
  badge = count;
  const nav = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void> };
  await nav.setAppBadge?.(count).catch(() => undefined);
}

export const notifications = {
  configurePush: () => undefined,
  createChannel: async () => undefined,
  postLocal,
  getBadgeCount: async () => badge,
  setBadgeCount,
} satisfies PlatformNotifications;
