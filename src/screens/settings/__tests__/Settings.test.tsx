/*
 * Checks the settings menu's log-out, the two contact screens and the sharing screen through what
 * they hand to the platform fakes: alerts, opened links, share sheets, toasts and storage. The
 * log-out tests fill the store and both storages first, so that they can tell what is removed from
 * what is kept. The contact and sharing tests need no user record and compare the recorded links
 * or sheets in the order of the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { recordNotice } from '@/core/inbox';
import type { RootState } from '@/core/store';
import {
  alerts,
  links,
  plainStorage,
  protectedStorage,
  shareSheet,
  toasts,
} from '@/platform/testing';

import { ContactFaq } from '../ContactFaq';
import { ContactUs } from '../ContactUs';
import { Settings } from '../Settings';
import { ShareZelvio } from '../ShareZelvio';
import { LOG_OUT_TEXT, LOG_OUT_TITLE } from '../useLogOut';

const user = { token: 'tok-1', _id: 'u1', name: 'Ada Obi', email: 'ada@zelvio.ng' };
const biometric = { show: false, isEnabled: true };

function renderSignedIn() {
  protectedStorage.seed(StorageKeys.USER, JSON.stringify(user));
  // Differs from the 'tok-1' inside the user record, so finding 'tok-0' after log-out shows that
  // this entry was left alone and not rewritten from the record.
  protectedStorage.seed(StorageKeys.UserToken, 'tok-0');
  plainStorage.seed(StorageKeys.UserEmail, 'ada@zelvio.ng');
  plainStorage.seed(StorageKeys.BiometricSetup, JSON.stringify(biometric));
  return renderWithProviders(<Settings />, { state: { user, biometric } as Partial<RootState> });
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Settings log-out', () => {
  it('asks first; "Cancel" and a tap outside leave the session', () => {
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(alerts.last()).toMatchObject({ title: LOG_OUT_TITLE, message: LOG_OUT_TEXT });
    alerts.press('Cancel');
    // Cancelling answered the first alert, so a second one is raised to try the tap outside.
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    alerts.dismiss();
    expect(store.getState().user).toEqual(user);
    expect(toasts.texts()).toEqual([]);
  });

  it('"Log Out" removes the user record and the notices: the address, the token and the biometric record stay', async () => {
    // Stored before the log-out, as the final check for missing notices would otherwise pass
    // without anything having been removed.
    await recordNotice({ title: 'Power bill', message: 'Token ready' });
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    alerts.press('Log Out');
    expect(store.getState().user).toEqual({});
    expect(toasts.texts()).toEqual(['Logged Out Successfully']);
    // The store and the toast change within the press, while the stored record goes asynchronously
    // and has to be waited for.
    await waitFor(() => expect(protectedStorage.peek(StorageKeys.USER)).toBeUndefined());
    expect(protectedStorage.peek(StorageKeys.UserToken)).toBe('tok-0');
    expect(plainStorage.peek(StorageKeys.UserEmail)).toBe('ada@zelvio.ng');
    expect(plainStorage.peek(StorageKeys.BiometricSetup)).toBe(JSON.stringify(biometric));
    expect(store.getState().biometric).toEqual(biometric);
    expect(plainStorage.peek(StorageKeys.Notices)).toBeUndefined();
  });
});

describe('contact', () => {
  it('"Contact Us/FAQs" holds "Contact Us", then "FAQs"', () => {
    renderWithProviders(<ContactFaq />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Contact Us',
      'FAQs',
    ]);
  });

  it.each([
    ['link', 'Contact Administrator', 'https://zelvio.ng'],
    ['button', 'support@zelvio.ng', 'mailto:support@zelvio.ng'],
  ] as const)('the %s "%s" opens %s', (role, label, link) => {
    renderWithProviders(<ContactUs />);
    fireEvent.press(screen.getByRole(role, { name: label }));
    expect(links.opened()).toEqual([link]);
  });

  it('shows the numbers in local form and links call, text and WhatsApp in international form', () => {
    renderWithProviders(<ContactUs />);
    // Three rows share this label, one each for calling, texting and WhatsApp, and are pressed in
    // rendered order. The links replace the leading 0 with 234, so 08000000000 becomes
    // +2348000000000; the WhatsApp link leaves out the plus sign.
    const rows = screen.getAllByRole('button', { name: '08000000000' });
    rows.forEach((row) => fireEvent.press(row));
    expect(links.opened()).toEqual([
      'tel:+2348000000000',
      'sms:+2348000000000',
      'whatsapp://send?phone=2348000000000',
    ]);
  });
});

describe('ShareZelvio', () => {
  it('every tile opens the same sheet with the invitation', () => {
    renderWithProviders(<ShareZelvio />);
    const tiles = ['Facebook', 'Whatsapp', 'Instagram', 'Twitter', 'Telegram'];
    tiles.forEach((tile) =>
      fireEvent.press(screen.getByRole('button', { name: `Share to ${tile}` })),
    );
    const shared = shareSheet.shared();
    expect(shared).toHaveLength(5);
    // Five identical texts collapse into one set entry, so a single tile with another title,
    // message or dialog title would add an entry and fail.
    expect(
      new Set(
        shared.map(({ title, message, dialogTitle }) => `${title}|${message}|${dialogTitle}`),
      ),
    ).toEqual(
      new Set([
        'Zelvio|Join Zelvio and get the best mobile services on data and airtime.|Share Zelvio',
      ]),
    );
    expect(shared.map((content) => content.url)).toEqual([
      'fb://publish',
      'whatsapp://send',
      'instagram://feed',
      'twitter://post',
      'tg://msg',
    ]);
  });
});
