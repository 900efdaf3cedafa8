import { settings } from '@/config';
import { notifications, type IncomingNotification } from '@/platform/notifications';
import { requestStorageAndContacts } from '@/platform/permissions';

import { StorageKeys } from './enums';
import { recordNotice, type NoticeSubject } from './inbox';
import { setItem } from './storage';

const NOTIFICATION_CHANNEL = { id: 'zelvio', name: 'Zelvio' } as const;
const SHORTCUT_ID = 'zelvio';
const REMOTE_ACCENT = '#f0ad4e';

export interface LocalNotificationRecord {
  title: string;
  message: string;
}

/**
 * Posts a notification at once on the app's channel and keeps it in the inbox. The app posts one
 * only for a payment it has just made, so the notice is about that payment. Reports nothing, never
 * throws.
 */
export function LocalNotification({ title, message }: LocalNotificationRecord): void {
  void recordNotice({ title, message, subject: { kind: 'payment' } });
  notifications
    .postLocal({
      channelId: NOTIFICATION_CHANNEL.id,
      title,
      message,
      smallIcon: 'ic_launcher',
      largeIcon: 'ic_launcher',
      shortcutId: SHORTCUT_ID,
      when: Date.now(),
      removeWhenTapped: true,
      vibrateMs: 300,
      sound: 'default',
    })
    .catch(() => undefined);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Push data values arrive as strings from the push service, so the flag may be the text "true".
function isRemote(data: Record<string, unknown>): boolean {
  return data.remote === true || data.remote === 'true';
}

async function raiseBadge(): Promise<void> {
  const count = await notifications.getBadgeCount();
  const next = typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count + 1 : 1;
  await notifications.setBadgeCount(next);
}

// A push that names a transaction (by `transactionId` or `reference` in its data) opens it.
function subjectOf(data: Record<string, unknown>): NoticeSubject | undefined {
  const transactionId = text(data.transactionId);
  const reference = text(data.reference);
  return transactionId || reference ? { kind: 'record', transactionId, reference } : undefined;
}

/** The push service's "no new data" answer, which every notification ends with. */
export const NO_NEW_DATA = 'noData';

/**
 * A remote notification (data `remote` true) is kept in the inbox, shown again as a local one and
 * raises the badge by one; anything else (the app's own notifications among them) is left alone.
 */
export async function handleNotification(
  notification: IncomingNotification,
): Promise<typeof NO_NEW_DATA> {
  try {
    const data = notification.data ?? {};
    if (isRemote(data)) {
      const title = text(data.title) ?? notification.title ?? '';
      const message = text(data.message) ?? notification.message ?? '';
      await recordNotice({ title, message, subject: subjectOf(data) });
      await notifications.postLocal({
        channelId: NOTIFICATION_CHANNEL.id,
        title,
        message,
        smallIcon: 'ic_action_name',
        largeIcon: 'ic_action_name',
        pictureUrl: settings.notificationPictureUrl,
        color: REMOTE_ACCENT,
        shortcutId: SHORTCUT_ID,
        when: Date.now(),
      });
      await raiseBadge();
    }
  } catch {
    // A notification that cannot be shown again is dropped.
  }
  return NO_NEW_DATA;
}

/** Process start: push registration is kept under NotificationToken; notifications go to the handler. */
export function configurePushNotifications(): void {
  try {
    notifications.configurePush({
      onRegister: (record) => void setItem(StorageKeys.NotificationToken, record),
      onNotification: (notification) => void handleNotification(notification),
      // The system has brought the app to the front for the tap; the tapped notification is
      // already shown, so it is neither posted again nor counted on the badge.
      onOpen: () => undefined,
    });
  } catch {
    // Registration failures are ignored.
  }
}

export function createNotificationChannel(): void {
  notifications
    .createChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name)
    .catch(() => undefined);
}

/** Asks for storage (photo library) and contacts access; the answers are not read. */
export function requestPermissions(): void {
  requestStorageAndContacts().catch(() => undefined);
}
