/*
 * Follows a notification through its two ways in: handleNotification for pushes and
 * LocalNotification for the app's own. Their effects are read from the push fake, which holds the
 * posts, badge and channels, and from the stored inbox. Only a notification marked remote in its
 * data is posted again, counted on the badge and kept by the handler; a local one is posted and
 * kept by LocalNotification itself. Functions that return no promise need flush before their
 * storage effects are checked.
 */
import { StorageKeys } from '@/core/enums';
import {
  configurePushNotifications,
  createNotificationChannel,
  handleNotification,
  LocalNotification,
  NO_NEW_DATA,
  requestPermissions,
} from '@/core/notifications';
import { readInbox } from '@/core/inbox/notices';
import { getItem } from '@/core/storage';
import { settings } from '@/config';
import { permissionRequests, pushNotifications } from '@/platform/testing';

/**
 * Pending promise callbacks run before setImmediate fires, which lets work that nobody awaits
 * finish. It needs real timers: under jest's fake ones the callback would not fire by itself and
 * the await would hang.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const inbox = async () => readInbox(await getItem(StorageKeys.Notices)).notices;

describe('the inbox of notices', () => {
  it('keeps every local notification as a notice about the payment just made', async () => {
    LocalNotification({ title: 'Power bill', message: 'Your token is ready' });
    await flush();
    expect(await inbox()).toEqual([
      expect.objectContaining({
        title: 'Power bill',
        message: 'Your token is ready',
        read: false,
        subject: { kind: 'payment' },
      }),
    ]);
  });

  // A reference or a transaction id makes the subject a record to open. A push with neither is
  // still kept, with its subject undefined.
  it.each([
    ['a reference', { reference: 'ZLV-1' }, { kind: 'record', reference: 'ZLV-1' }],
    ['a transaction id', { transactionId: 'tx-9' }, { kind: 'record', transactionId: 'tx-9' }],
    ['nothing to open', {}, undefined],
  ])('keeps a push that names %s', async (_name, names, subject) => {
    await handleNotification({
      data: { remote: true, title: 'Wallet', message: 'Credited', ...names },
    });
    expect(await inbox()).toEqual([
      expect.objectContaining({ title: 'Wallet', message: 'Credited', subject }),
    ]);
  });

  it('does not keep a notification that is not a push (the app’s own, shown again)', async () => {
    await handleNotification({ title: 'Own', message: 'Own', data: { remote: false } });
    // The check is for absence, so it must wait; a write that came late would otherwise go
    // unnoticed.
    await flush();
    expect(await inbox()).toEqual([]);
  });
});

describe('the notification handler', () => {
  it('re-posts a remote notification with the data’s title and message', async () => {
    // Both sources are filled with different texts, so the result shows that the data wins over
    // the notification's own title and message.
    const result = await handleNotification({
      title: 'Own title',
      message: 'Own message',
      data: { remote: true, title: 'Data title', message: 'Data message' },
    });
    expect(result).toBe(NO_NEW_DATA);
    expect(pushNotifications.posted()).toEqual([
      expect.objectContaining({
        channelId: 'zelvio',
        title: 'Data title',
        message: 'Data message',
        smallIcon: 'ic_action_name',
        largeIcon: 'ic_action_name',
        pictureUrl: settings.notificationPictureUrl,
        color: '#f0ad4e',
        shortcutId: 'zelvio',
      }),
    ]);
  });

  it('falls back to the notification’s own title and message', async () => {
    await handleNotification({
      title: 'Own title',
      message: 'Own message',
      data: { remote: true },
    });
    expect(pushNotifications.posted()[0]).toMatchObject({
      title: 'Own title',
      message: 'Own message',
    });
  });

  // The text "false" is truthy in JavaScript, so the mark has to be compared by value and not
  // merely tested for presence. The last row has null for data, which must be survived as well.
  it.each([
    ['remote false', { remote: false, title: 'x' }],
    ['remote as the text "false"', { remote: 'false' }],
    ['no remote field', { title: 'x' }],
    ['no data at all', null],
  ])('%s: not re-posted, badge unchanged', async (_name, data) => {
    const result = await handleNotification({ title: 'Own', message: 'Own', data });
    expect(result).toBe(NO_NEW_DATA);
    expect(pushNotifications.posted()).toEqual([]);
    // Null means the badge was never set, which is stricter than finding it at 0.
    expect(pushNotifications.badge()).toBeNull();
  });

  it('accepts the text "true", the form push data values travel in', async () => {
    await handleNotification({ title: 'Own', message: 'Own', data: { remote: 'true' } });
    expect(pushNotifications.posted()).toHaveLength(1);
  });

  it('raises the badge from none to 1, then to 2', async () => {
    // An unset badge counts as 0, hence 1 after the first push. The second push must build on the
    // stored value, giving 2.
    expect(pushNotifications.badge()).toBeNull();
    await handleNotification({ data: { remote: true, title: 'a', message: 'b' } });
    expect(pushNotifications.badge()).toBe(1);
    await handleNotification({ data: { remote: true, title: 'a', message: 'b' } });
    expect(pushNotifications.badge()).toBe(2);
  });

  it('a badge of 0 becomes 1', async () => {
    pushNotifications.setBadge(0);
    // A push without any title or message still counts on the badge.
    await handleNotification({ data: { remote: true } });
    expect(pushNotifications.badge()).toBe(1);
  });
});

describe('process start', () => {
  it('delivers notifications to the handler and stores the registration record', async () => {
    // Comes first because it hands the callbacks to the push fake; the registration and the
    // delivery below reach the app through them.
    configurePushNotifications();
    pushNotifications.register({ token: 'push-token-1', os: 'android' });
    pushNotifications.deliver({ data: { remote: true, title: 'Hello', message: 'There' } });
    await flush();
    expect(await getItem(StorageKeys.NotificationToken)).toEqual({
      token: 'push-token-1',
      os: 'android',
    });
    expect(pushNotifications.posted().map((posted) => posted.title)).toEqual(['Hello']);
  });

  it('creates the channel zelvio named Zelvio', async () => {
    createNotificationChannel();
    await flush();
    expect(pushNotifications.channels()).toEqual([{ id: 'zelvio', name: 'Zelvio' }]);
  });

  it('requestPermissions asks once and swallows a failure', async () => {
    permissionRequests.failNext();
    // This check catches only a synchronous throw. The failure of the request itself may arrive
    // later, so flush gives it time to surface, and the count of 1 shows there is no second
    // attempt.
    expect(() => requestPermissions()).not.toThrow();
    await flush();
    expect(permissionRequests.requests()).toBe(1);
  });
});

describe('LocalNotification', () => {
  it('posts at once on the channel with the given title and message', async () => {
    // The clock is stopped at one instant so that the when field can be compared exactly. Real
    // timers return before flush, which relies on the real setImmediate.
    jest.useFakeTimers({ now: new Date('2025-12-17T09:05:00Z') });
    LocalNotification({ title: 'Airtime Conversion', message: 'Your request was received' });
    jest.useRealTimers();
    await flush();
    // Compares the whole post, so a field added to LocalNotification fails here until it is
    // listed.
    expect(pushNotifications.posted()).toEqual([
      {
        channelId: 'zelvio',
        title: 'Airtime Conversion',
        message: 'Your request was received',
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        shortcutId: 'zelvio',
        when: new Date('2025-12-17T09:05:00Z').getTime(),
        removeWhenTapped: true,
        vibrateMs: 300,
        sound: 'default',
      },
    ]);
  });
});
