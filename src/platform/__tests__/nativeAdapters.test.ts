/*
 * Runs the real native adapters, loaded with jest.requireActual, over Expo libraries replaced by
 * mock factories, so each case can check what an adapter asks of its library and what it makes of
 * the answer. The adapter names are imported as types only, which load nothing at run time. A case
 * queues a special answer with a "Once" mock where the default success will not do, calls the
 * adapter, then reads the recorded calls. File sharing also keeps its state in cacheFiles, and the
 * push cases share one loaded adapter, so the order of steps matters there.
 */
import type * as ExpoNotifications from 'expo-notifications';

import type { copyText as CopyText } from '@/platform/clipboard';
import type { pickContact as PickContact } from '@/platform/contacts';
import type { device as NativeDevice } from '@/platform/device';
import type { readMoreContrast as ReadMoreContrast } from '@/platform/contrast';
import type { shareFile as ShareFile, shareFileAt as ShareFileAt } from '@/platform/fileShare';
import type { notifications as NativeNotifications } from '@/platform/notifications';
import type { printToPdfFile as PrintToPdfFile } from '@/platform/print';
import type { secureStore as NativeSecureStore } from '@/platform/secureStore';
import type { shareText as ShareText } from '@/platform/share';

// The native adapters over their libraries; jest.setup.ts replaces them with doubles elsewhere.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The defaults describe a phone where everything works: permission granted, a token at hand, and
// null for the last response, meaning no tap launched the app. Cases override single answers for
// one call.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => undefined),
  BackgroundNotificationTaskResult: { NoData: 1 },
  AndroidImportance: { HIGH: 4 },
}));

// defineTask does nothing here but record its arguments, which is how the background case gets
// hold of the task function and runs it by hand.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The picker has no default answer, so each case must queue one before it calls pickContact.
jest.mock('expo-contacts', () => ({ Contact: { presentPicker: jest.fn() } }));

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * One entry per File constructed, in order of construction. The File double changes these same
 * objects, so an entry shows the latest state of its file even when the adapter keeps the File to
 * itself.
 */
const cacheFiles: { name: string; written?: unknown; deleted: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    entry: { name: string; written?: unknown; deleted: boolean };
    uri: string;
    constructor(...parts: string[]) {
      const name =
        parts.length > 1 ? (parts[1] ?? '') : (parts[0] ?? '').replace('file:///cache/', '');
      this.entry = { name, deleted: false };
      this.uri = `file:///cache/${name}`;
      cacheFiles.push(this.entry);
    }
    /**
     * True from construction until deletion, whether or not anything was written, so an adapter
     * that asks before deleting goes on to delete.
     */
    get exists() {
      return !this.entry.deleted;
    }
    create() {}
    write(contents: unknown) {
      this.entry.written = contents;
    }
    /**
     * Marks the old entry as deleted, then points this File at the destination's entry and
     * address. A later delete() on the same object therefore removes the renamed file and not the
     * one that has already gone.
     */
    async move(destination: { entry: { name: string; deleted: boolean }; uri: string }) {
      // A source with 'full' in its name stands for a failed rename. It throws before any state
      // changes, so the source still counts as present and the adapter has to delete it.
      if (this.entry.name.includes('full')) throw new Error('disk full');
      this.entry.deleted = true;
      this.entry = destination.entry;
      this.uri = destination.uri;
    }
    delete() {
      this.entry.deleted = true;
    }
  },
}));

// The page count comes along as it would from the library; the printing case expects the adapter
// to pass on the address alone.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({
    uri: 'file:///cache/Print/1A2B.pdf',
    numberOfPages: 3,
  })),
}));

/**
 * setImmediate fires after the promise callbacks already waiting have run, so awaiting this lets
 * work that an adapter started without returning a promise come to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('native protected storage', () => {
  it('hands the secure store key names it accepts', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    const { secureStore } = jest.requireActual<{ secureStore: typeof NativeSecureStore }>(
      '@/platform/secureStore',
    );
    await secureStore.setItem('@storage_key:user', '{"token":"t"}');
    await secureStore.getItem('@storage_key:user_token');
    await secureStore.removeItem('@storage_key:user');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_storage_key_user', '{"token":"t"}');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('_storage_key_user_token');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('_storage_key_user');
  });
});

describe('clipboard', () => {
  const Clipboard = jest.requireMock('expo-clipboard');
  const { copyText } = jest.requireActual<{ copyText: typeof CopyText }>('@/platform/clipboard');

  // A browser that refuses the copy answers false rather than failing.
  it('fails when the clipboard answers that nothing was copied', async () => {
    // Queued for one call only, so the default answer of true is back for whatever copies next.
    Clipboard.setStringAsync.mockResolvedValueOnce(false);
    await expect(copyText('0123456789')).rejects.toThrow();
  });
});

describe('native share sheet', () => {
  const { Share } = jest.requireActual<typeof import('react-native')>('react-native');
  const { shareText } = jest.requireActual<{ shareText: typeof ShareText }>('@/platform/share');

  // Each row holds the content given, the first argument expected by Share.share and the options
  // expected as the second. The title also serves as the subject, and it stands in for dialogTitle
  // when the content has none.
  it.each([
    [
      'a link and a heading of its own',
      { title: 'Zelvio', message: 'Join', url: 'fb://publish', dialogTitle: 'Share Zelvio' },
      { title: 'Zelvio', message: 'Join', url: 'fb://publish' },
      { dialogTitle: 'Share Zelvio', subject: 'Zelvio' },
    ],
    [
      'neither: the title heads the sheet',
      { title: 'Share Username', message: 'My Zelvio Username: ada' },
      { title: 'Share Username', message: 'My Zelvio Username: ada' },
      { dialogTitle: 'Share Username', subject: 'Share Username' },
    ],
  ])('hands over %s', async (_case, content, shared, options) => {
    // The spy sits on the same Share object the adapter uses and answers at once, so no sheet has
    // to open.
    const open = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await shareText(content);
    expect(open).toHaveBeenCalledWith(shared, options);
    // Gives Share its own method back, so the next row starts with a fresh spy and an empty call
    // record.
    open.mockRestore();
  });
});

describe('native file sharing', () => {
  const { shareFile } = jest.requireActual<{ shareFile: typeof ShareFile }>('@/platform/fileShare');
  const Sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
  const pdf = {
    name: 'Zelvio statement.pdf',
    mimeType: 'application/pdf',
    contents: new Uint8Array([37, 80, 68, 70]),
    title: 'Share statement',
  };
  // Empties the array in place, because the File double keeps pushing to this very array.
  beforeEach(() => cacheFiles.splice(0));

  it('writes the file to the cache, hands it to the sheet with its kind, then deletes it', async () => {
    await shareFile(pdf);
    // Compares the final state: one file made, holding the contents, and deleted by the time
    // shareFile has resolved.
    expect(cacheFiles).toEqual([{ name: pdf.name, written: pdf.contents, deleted: true }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Zelvio statement.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Share statement',
    });
  });

  it('deletes the file when the sheet fails as well', async () => {
    // The sheet's own error must reach the caller, and the clean-up must happen all the same.
    Sharing.shareAsync.mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareFile(pdf)).rejects.toThrow('no sheet');
    expect(cacheFiles[0]?.deleted).toBe(true);
  });

  describe('of a file already there', () => {
    const { shareFileAt } = jest.requireActual<{ shareFileAt: typeof ShareFileAt }>(
      '@/platform/fileShare',
    );
    // Carries no contents, as the file is already on disk; the cases add its address.
    const printed = { name: pdf.name, mimeType: pdf.mimeType, title: pdf.title };

    it('shares it under its own name, then deletes it', async () => {
      await shareFileAt({ ...printed, uri: 'file:///cache/Print/1A2B.pdf' });
      // Looks at the last call only, since the mock is shared with the cases above, which shared a
      // file of the same name.
      expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/Zelvio statement.pdf', {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: 'Share statement',
      });
      // The printed file is recorded first and its new name second. The first is marked deleted by
      // the move, the second by the delete that follows the sheet.
      expect(cacheFiles).toEqual([
        { name: 'Print/1A2B.pdf', deleted: true },
        { name: 'Zelvio statement.pdf', deleted: true },
      ]);
    });

    // The second address contains 'full', which makes the double's move throw, so that failure
    // needs no further set-up.
    it.each([
      ['the sheet fails', 'file:///cache/Print/1A2B.pdf', 'no sheet'],
      ['it cannot be renamed', 'file:///cache/Print/full.pdf', 'disk full'],
    ])('deletes it when %s', async (_case, uri, error) => {
      // Queued just for the row that reaches the sheet. In the other row the move fails first, and
      // an unused rejection would stay queued and hit a later share.
      if (error === 'no sheet') Sharing.shareAsync.mockRejectedValueOnce(new Error(error));
      await expect(shareFileAt({ ...printed, uri })).rejects.toThrow(error);
      // Covers every File the adapter made, so neither the printed file nor a renamed copy may be
      // left behind.
      expect(cacheFiles.every((file) => file.deleted)).toBe(true);
    });
  });
});

describe('native printing', () => {
  it('prints the page to a PDF file of its size and gives the file’s address', async () => {
    const Print = jest.requireMock<{ printToFileAsync: jest.Mock }>('expo-print');
    const { printToPdfFile } = jest.requireActual<{ printToPdfFile: typeof PrintToPdfFile }>(
      '@/platform/print',
    );
    const page = { html: '<p>Statement</p>', width: 595, height: 842 };
    await expect(printToPdfFile(page)).resolves.toBe('file:///cache/Print/1A2B.pdf');
    // The page's html, width and height pass through untouched, and base64 is turned off because
    // the caller wants a file address and not the contents.
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ ...page, base64: false });
  });
});

describe('native contact picker', () => {
  const { Contact } = jest.requireMock('expo-contacts');
  const { pickContact } = jest.requireActual<{ pickContact: typeof PickContact }>(
    '@/platform/contacts',
  );

  // Name and phones come from asynchronous getters on the picked contact, so the adapter has to
  // await both. Three phones go in and two come out; the third has no label yet stays in the list,
  // so a missing type does not cost a number.
  it('hands over the name and every number with its type, leaving out empty numbers', async () => {
    Contact.presentPicker.mockResolvedValueOnce({
      getFullName: async () => 'Ada Obi',
      getPhones: async () => [
        { number: '+234 803 123 4567', label: 'mobile' },
        { number: '', label: 'work' },
        { number: '01 234 5678' },
      ],
    });
    await expect(pickContact()).resolves.toEqual({
      name: 'Ada Obi',
      phones: [
        { number: '+234 803 123 4567', type: 'mobile' },
        { number: '01 234 5678', type: '' },
      ],
    });
  });

  it('yields nothing when the user cancels', async () => {
    // The picker answers null on cancel, and the adapter passes that on as null instead of
    // throwing, so callers must check for it.
    Contact.presentPicker.mockResolvedValueOnce(null);
    await expect(pickContact()).resolves.toBeNull();
  });
});

describe('native push notifications', () => {
  const Notifications =
    jest.requireMock<jest.Mocked<typeof ExpoNotifications>>('expo-notifications');
  // Loaded once while the cases are being collected, so they all work with the same adapter
  // instance and whatever it remembers between calls to configurePush.
  const { notifications } = jest.requireActual<{ notifications: typeof NativeNotifications }>(
    '@/platform/notifications',
  );

  // Builds just the fields these cases need, hence the cast through unknown. A trigger of type
  // 'push' marks a remote notification; null gives a notification without a trigger, as the app's
  // own posts have here.
  function notification(triggerType: string | null) {
    return {
      date: 0,
      request: {
        identifier: 'n1',
        content: { title: 'Own title', body: 'Own body', data: { remote: true } },
        trigger: triggerType ? { type: triggerType } : null,
      },
    } as unknown as ExpoNotifications.Notification;
  }

  it('registers, and passes received notifications to the handler', async () => {
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    notifications.configurePush({ onRegister, onNotification, onOpen: jest.fn() });
    // The token arrives through promises that configurePush does not hand back, so onRegister can
    // be checked only after they settle.
    await flush();
    expect(onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: 'android' });

    // The listener given to the library is taken from the call record and called by hand, as the
    // library would on arrival. The adapter renames the content's body to message.
    const received = Notifications.addNotificationReceivedListener.mock.calls[0]?.[0];
    received?.(notification('push'));
    expect(onNotification).toHaveBeenCalledWith({
      title: 'Own title',
      message: 'Own body',
      data: { remote: true },
    });
  });

  it('lets the system show the app’s own posts but not a remote one the app re-posts', async () => {
    notifications.configurePush({
      onRegister: jest.fn(),
      onNotification: jest.fn(),
      onOpen: jest.fn(),
    });
    // Takes the handler from the recorded call; the check below it also narrows the type, since
    // the library accepts null as a handler.
    const [handler] = Notifications.setNotificationHandler.mock.calls[0] ?? [];
    if (!handler) throw new Error('no notification handler was set');
    const { handleNotification } = handler;
    await expect(handleNotification(notification('push'))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handleNotification(notification(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hands a tap to the open handler once, the tap that launched the app included', async () => {
    const launch = { notification: notification('push'), actionIdentifier: 'default' };
    // Must be queued before configurePush, which is where the adapter asks for the tap that
    // launched the app; otherwise it would get the default null.
    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(launch);
    const onOpen = jest.fn();
    const onNotification = jest.fn();
    notifications.configurePush({ onRegister: jest.fn(), onNotification, onOpen });
    await flush();
    const tapped = Notifications.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    // The same response now comes by a second route, the tap listener. Both routes together may
    // lead to one onOpen call, or the app would open the same notification twice.
    tapped?.(launch);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith({
      title: 'Own title',
      message: 'Own body',
      data: { remote: true },
    });
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('runs a data push received in the background through the notification handler', async () => {
    const TaskManager = jest.requireMock('expo-task-manager');
    // Read before this case calls configurePush, so the task was defined earlier than that.
    // Clearing the call records between cases would leave nothing here to take apart.
    const [[taskName, task]] = TaskManager.defineTask.mock.calls;
    const onNotification = jest.fn();
    const onOpen = jest.fn();
    notifications.configurePush({ onRegister: jest.fn(), onNotification, onOpen });
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(taskName);

    const { AppState } = jest.requireActual('react-native');
    const before = AppState.currentState;
    // Set on the real AppState, which the task consults when it runs; it is put back at the end of
    // the case.
    AppState.currentState = 'background';
    // The payload travels as JSON text in dataString and must arrive parsed. Its title stays
    // inside data: with no notification object, the title and message handed over are null even
    // though data.title is 'Paid'.
    const data = { dataString: JSON.stringify({ remote: true, title: 'Paid' }) };
    // The 1 is the mocked BackgroundNotificationTaskResult.NoData, which the task reports once it
    // has finished.
    await expect(task({ data: { notification: null, data } })).resolves.toBe(1);
    expect(onNotification).toHaveBeenCalledWith({
      title: null,
      message: null,
      data: { remote: true, title: 'Paid' },
    });
    // A payload with an actionIdentifier is a tap, so it goes to onOpen; the count of one
    // onNotification call checked at the end shows that it did not go there as well.
    await task({ data: { notification: notification('push'), actionIdentifier: 'default' } });
    expect(onOpen).toHaveBeenCalledTimes(1);

    // In the foreground the listeners take it: the task leaves it alone, so nothing runs twice.
    AppState.currentState = 'active';
    await task({ data: { notification: null, data } });
    expect(onNotification).toHaveBeenCalledTimes(1);
    AppState.currentState = before;
  });

  it('ignores a failed registration', async () => {
    Notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    const onRegister = jest.fn();
    notifications.configurePush({ onRegister, onNotification: jest.fn(), onOpen: jest.fn() });
    // Waits for the rejected token request to run its course, since before that onRegister could
    // not have been called in any event.
    await flush();
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('native device facts', () => {
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const { device } = jest.requireActual<{ device: typeof NativeDevice }>('@/platform/device');
  // The cases plant the module on the shared NativeModules object, so it is removed again after
  // each one.
  afterEach(() => {
    delete NativeModules.RNDeviceInfo;
  });

  // In the second row appVersion is absent, in the third the whole module is; both must give
  // 'unknown' and not an error.
  it.each([
    ['the native constants', { deviceId: 'sdm845', appVersion: '2.4.1' }, 'sdm845', '2.4.1'],
    ['"unknown" for values the module lacks', { deviceId: '' }, 'unknown', 'unknown'],
    ['"unknown" without the module', undefined, 'unknown', 'unknown'],
  ])('reads %s', async (_, constants, deviceId, version) => {
    // Set after the adapter was loaded, and different in each row, so the adapter has to look the
    // module up when asked and not when it is imported.
    NativeModules.RNDeviceInfo = constants;
    await expect(device.getDeviceId()).resolves.toBe(deviceId);
    expect(device.getInstalledVersion()).toBe(version);
  });
});

describe('native contrast setting', () => {
  const { AccessibilityInfo, Platform } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { readMoreContrast } = jest.requireActual<{ readMoreContrast: typeof ReadMoreContrast }>(
    '@/platform/contrast',
  );
  // Undoes the spies and also the replaced Platform.OS, which would otherwise stay at the last
  // row's system.
  afterEach(() => jest.restoreAllMocks());

  const questions = ['isHighTextContrastEnabled', 'isDarkerSystemColorsEnabled'] as const;
  // Both questions are answered in every case, so neither keeps an answer from the case before.
  function answer(question: (typeof questions)[number], reply: () => Promise<boolean>) {
    for (const each of questions) {
      jest
        .spyOn(AccessibilityInfo, each)
        .mockImplementation(each === question ? reply : async () => false);
    }
  }

  // Because the other question answers false, a result of true proves that the adapter asked the
  // one belonging to the platform.
  it.each([
    ['android', 'isHighTextContrastEnabled'],
    ['ios', 'isDarkerSystemColorsEnabled'],
  ] as const)('on %s it is the answer of %s', async (os, question) => {
    jest.replaceProperty(Platform, 'OS', os);
    answer(question, async () => true);
    await expect(readMoreContrast()).resolves.toBe(true);
  });

  it('is no when the system cannot tell', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Throwing inside an async function gives a rejected promise, which the adapter must turn into
    // false instead of passing the failure on.
    answer('isDarkerSystemColorsEnabled', async () => {
      throw new Error('not available');
    });
    await expect(readMoreContrast()).resolves.toBe(false);
  });
});
