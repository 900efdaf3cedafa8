import type {
  IncomingNotification,
  LocalNotificationContent,
  PlatformNotifications,
  PushHandlers,
} from '../../notifications/types';
import type { PushRegistrationRecord } from '@/core/types';

let handlers: PushHandlers | null = null;
let badge: number | null = null;
const posted: LocalNotificationContent[] = [];
const channels: { id: string; name: string }[] = [];

export const notifications = {
  configurePush: (next: PushHandlers) => {
    handlers = next;
  },
  createChannel: async (id: string, name: string) => {
    channels.push({ id, name });
  },
  postLocal: async (content: LocalNotificationContent) => {
    posted.push(content);
  },
  getBadgeCount: async () => badge,
  setBadgeCount: async (count: number) => {
    badge = count;
  },
} satisfies PlatformNotifications;

function configured(): PushHandlers {
  if (!handlers) throw new Error('Push notifications were not configured');
  return handlers;
}

export const notificationsControl = {
  posted: (): readonly LocalNotificationContent[] => posted,
  channels: (): readonly { id: string; name: string }[] => channels,
  /** The badge count; null while none was ever set. */
  badge: () => badge,
  setBadge: (count: number | null) => {
    badge = count;
  },
  isConfigured: () => handlers !== null,
  /** Delivers a notification to the app's handler, as the push service would. */
  deliver: (notification: IncomingNotification) => configured().onNotification(notification),
  /** The user taps a notification, as the system reports it. */
  tap: (notification: IncomingNotification) => configured().onOpen(notification),
  /** Hands a registration record to the app, as the push service would. */
  register: (record: PushRegistrationRecord) => configured().onRegister(record),
  reset: () => {
    handlers = null;
    badge = null;
    posted.splice(0);
    channels.splice(0);
  },
};
