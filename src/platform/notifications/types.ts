import type { PushRegistrationRecord } from '@/core/types';

/** A notification as it reaches the app: its own title and text, and its data record. */
export interface IncomingNotification {
  title?: string | null;
  message?: string | null;
  data?: Record<string, unknown> | null;
}

export interface LocalNotificationContent {
  channelId: string;
  title: string;
  message: string;
  smallIcon: string;
  largeIcon: string;
  shortcutId: string;
  /** A large picture shown when the notification is expanded (where the platform can). */
  pictureUrl?: string;
  color?: string;
  /** Epoch milliseconds shown as the notification's time. */
  when: number;
  removeWhenTapped?: boolean;
  vibrateMs?: number;
  sound?: 'default';
}

export interface PushHandlers {
  onRegister(record: PushRegistrationRecord): void;
  /**
   * A notification received: in the foreground, and (where the platform runs the app's code for
   * it) a data push received while the app is in the background or closed.
   */
  onNotification(notification: IncomingNotification): void;
  /** The user tapped a notification; the system has brought the app to the front for it. */
  onOpen(notification: IncomingNotification): void;
}

export interface PlatformNotifications {
  /**
   * Starts push registration, delivery of notifications received (foreground and background) and
   * of taps on them, including the tap that launched the app.
   */
  configurePush(handlers: PushHandlers): void;
  createChannel(id: string, name: string): Promise<void>;
  postLocal(content: LocalNotificationContent): Promise<void>;
  /** The app icon's badge count; null where there is none. */
  getBadgeCount(): Promise<number | null>;
  setBadgeCount(count: number): Promise<void>;
}
