/*
 * Renders Dashboard through renderScreen with a chosen store state and checks what is drawn, which
 * requests go out and what ends up in the store and in device storage. Most tests share
 * `requests`, a fake gateway rebuilt before each test, which holds unscripted requests open. A
 * typical test renders, waits until a request is listed as waiting, answers it inside act and then
 * reads the store or the screen. That hold is what lets a test choose the order of replies, or
 * send one after the page has unmounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { Action_RemoveUser, Action_SetBiometric, Action_SetUser } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { recordNotice } from '@/core/inbox';
import { getItem, setItem } from '@/core/storage';
import type { AppStore, RootState } from '@/core/store';
import type { TransactionRecord } from '@/core/types';
import { querySensor } from '@/platform/biometrics';
import { screenProtection } from '@/platform/testing';

import { Dashboard } from '../Dashboard';
import { renderScreen } from '../testing/renderScreen';

// A bare mock with no behaviour of its own; the beforeEach below gives it a rejection, and the
// biometric tests replace that with a found sensor.
jest.mock('@/platform/biometrics', () => ({ querySensor: jest.fn() }));
jest.mock('@/platform/device', () => ({
  platformName: 'android',
  // The installed version that the update tests compare against. Changing it shifts the expected
  // result of the version table further down.
  getInstalledVersion: () => '1.9.0',
}));
jest.mock('@/navigation/linking', () => ({ openPath: jest.fn() }));
// Jest lifts mock factories above the imports, so React Native is fetched inside the factory
// rather than taken from the import at the top.
jest.mock('@/screens/account', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The version comparison stays real, so the update tests exercise the true decision; the two
  // views below are replaced by short texts that a query can find.
  return {
    ...jest.requireActual('@/screens/account/versionCompare'),
    CreatePin: () => <Text>PIN setup</Text>,
    // The stub keeps closeModal wired to its button, so pressing "Not now" really dismisses the
    // prompt in the dashboard's own state.
    UpdateApp: ({ closeModal }: { closeModal: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Not now" onPress={closeModal}>
        <Text>New Update</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/screens/biometric', () => {
  const { Text } = jest.requireActual('react-native');
  return { SetupBiometric: () => <Text>Biometric setup</Text> };
});
// Everything else in the module stays real, and the wrapper still draws the real row. It is a
// plain function without memo, so equal props alone do not stop it from being called again when
// its parent redraws.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const Row = actual.TransactionItem;
  // Counts the transaction rows drawn, to check what a refresh redraws.
  const TransactionItem = jest.fn((props: object) => <Row {...props} />);
  return { ...actual, TransactionItem };
});

/**
 * Prints the params it was opened with, so a test can compare the whole navigation payload as one
 * string. The order of the keys counts in that comparison.
 */
const HistoryStub = ({ route }: { route: { params?: object } }) => (
  <Text>{JSON.stringify(route.params)}</Text>
);

const mockedSensor = querySensor as jest.MockedFunction<typeof querySensor>;

/**
 * Bare paths, as answer and sentTo take them. The waiting and issued lists put the method in
 * front, for example "GET /auth/wallet".
 */
const WALLET = '/auth/wallet';
const STATS = '/auth/accounts/dashboard';
const ALL = '/transactions/user';
const VERSION = '/app-version/check';
const BANKS = '/auth/bank-details/bank-lists';

/**
 * A user with a PIN, so the page itself is reached unless a test says otherwise. Tests vary it by
 * spreading it and overriding one field.
 */
const user = { token: 't0k', name: 'ada obi nwosu', hasPin: true, biometricLogin: false };

/**
 * The amount follows the number, so a row can be recognised by its price: transaction(5) is drawn
 * as 500.00.
 */
const transaction = (n: number): TransactionRecord => ({
  _id: `t${n}`,
  type: 'airtime-top-up',
  status: 'completed',
  amount: n * 100,
  reference: `REF${n}`,
  createdAt: '2025-12-17T10:00:00Z',
});

// The quick-services strip reads its stored order as the page opens; the read lands before the
// test goes on, so the redraw it makes is not left for after the test.
async function renderHome(options: Parameters<typeof renderScreen>[2]) {
  const view = renderScreen('Home', Dashboard, options);
  await act(async () => {});
  return view;
}

/**
 * The state is spread after the default user, so a `user` passed by a test replaces the whole
 * object and is not merged. That is why callers write `{ ...user, hasPin: false }`.
 */
function renderDashboard(state: Partial<RootState> = {}) {
  return renderHome({ gateway: requests.request, state: { user, ...state } });
}

/**
 * Reassigned before each test. renderDashboard reads the variable when it is called, so it picks
 * up the current test's gateway.
 */
let requests = fakeGateway({ unscripted: 'wait' });
beforeEach(() => {
  requests = fakeGateway({ unscripted: 'wait' });
  // mockReset drops the calls and results left by the previous test. The default rejection stands
  // for a phone without a sensor, so no set-up offer appears unless a test resolves the mock.
  mockedSensor.mockReset().mockRejectedValue(new Error('No biometric sensor'));
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what stands in the dashboard’s place', () => {
  it('puts PIN setup before biometric setup before the update prompt, while the refresh runs behind', async () => {
    const { store } = await renderDashboard({
      user: { ...user, hasPin: false },
      biometric: { show: true },
    });
    expect(screen.getByText('PIN setup')).toBeTruthy();
    // The requests are out although PIN setup covers the page, so the refresh must not depend on
    // the page's own content being drawn.
    await waitFor(() => expect(requests.waiting()).toContain(`GET ${WALLET}`));
    expect(requests.waiting()).toEqual(expect.arrayContaining([`GET ${STATS}`, `GET ${ALL}`]));

    // 2.0.0 is above the installed 1.9.0, so from here the update prompt is due as well, yet PIN
    // setup has to keep its place.
    await act(async () => {
      requests.answer(WALLET, { data: { balance: 2500 } });
      requests.answer(VERSION, { data: { data: { version: '2.0.0' } } });
    });
    expect(store.getState().wallet).toEqual({ balance: 2500 });
    expect(screen.getByText('PIN setup')).toBeTruthy();

    act(() => {
      store.dispatch(Action_SetUser({ ...user, hasPin: true }));
    });
    expect(screen.queryByText('PIN setup')).toBeNull();
    expect(screen.getByText('Biometric setup')).toBeTruthy();

    act(() => {
      store.dispatch(Action_SetBiometric({ show: false }));
    });
    expect(screen.getByText('New Update')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getByText('NGN 2,500.00')).toBeTruthy();
    // The page's quick-services strip reads its stored order as it first shows.
    await act(async () => {});
  });

  // The 1.10.0 row needs a comparison by number: 10 is above 9, while as text "1.10.0" would sort
  // below "1.9.0". The refused row carries a newer version beside an error and must still not
  // prompt, so the error decides before the data is read.
  it.each`
    latest       | reply                                                              | prompt
    ${'1.9.0'}   | ${{ data: { data: { version: '1.9.0' } } }}                        | ${false}
    ${'1.8.12'}  | ${{ data: { data: { version: '1.8.12' } } }}                       | ${false}
    ${'1.10.0'}  | ${{ data: { data: { version: '1.10.0' } } }}                       | ${true}
    ${'refused'} | ${{ error: 'Unauthorized', data: { data: { version: '9.0.0' } } }} | ${false}
    ${'none'}    | ${{ data: {} }}                                                    | ${false}
  `(
    'a backend version $latest against 1.9.0 installed prompts: $prompt',
    async ({ reply, prompt }) => {
      await renderDashboard();
      await waitFor(() => expect(requests.waiting()).toContain(`POST ${VERSION}`));
      await act(async () => requests.answer(VERSION, reply));
      expect(screen.queryByText('New Update') !== null).toBe(prompt);
    },
  );

  it('checks the version without the dispatch handle, so a 401 there cannot sign the user out', async () => {
    await renderDashboard();
    await waitFor(() => expect(requests.waiting()).toContain(`POST ${VERSION}`));
    // If the request were never sent, the optional chain would give undefined and fail
    // toBe(false). The wallet and bank list requests act as controls that do carry the handle.
    expect(requests.sentTo(VERSION)[0]?.withDispatch).toBe(false);
    expect(requests.sentTo(WALLET)[0]?.withDispatch).toBe(true);
    expect(requests.sentTo(BANKS)[0]?.withDispatch).toBe(true);
  });
});

describe('biometric set-up offer', () => {
  it('is raised once per phone: a sensor, biometric login off and nothing stored', async () => {
    mockedSensor.mockResolvedValue('Biometrics');
    const { store } = await renderDashboard();
    await waitFor(() => expect(store.getState().biometric).toEqual({ show: true }));
    // The record is written to storage asynchronously, so this polls until it lands instead of
    // reading once.
    await waitFor(async () =>
      expect(await getItem(StorageKeys.BiometricSetup)).toEqual({ show: true }),
    );
  });

  it('is not raised when a record is already stored', async () => {
    mockedSensor.mockResolvedValue('Biometrics');
    // The mere presence of a record blocks the offer; the stored value here is false, and the
    // sensor is available.
    await setItem(StorageKeys.BiometricSetup, { show: false });
    const { store } = await renderDashboard();
    await waitFor(() => expect(mockedSensor).toHaveBeenCalled());
    // Proving that nothing happens needs the work to be finished first: once the sensor has been
    // asked, this lets the pending promises settle, so a wrong dispatch would have landed before
    // the check.
    await act(async () => undefined);
    expect(store.getState().biometric.show).toBe(false);
  });

  // The sensor resolves here, so `show` staying false comes from the login already being enabled
  // and not from a missing sensor.
  it('records an enabled biometric login without asking the sensor to offer set-up', async () => {
    mockedSensor.mockResolvedValue('Biometrics');
    const { store } = await renderDashboard({ user: { ...user, biometricLogin: true } });
    await act(async () => undefined);
    expect(store.getState().biometric).toEqual({ show: false, isEnabled: true });
  });
});

describe('focus refresh', () => {
  // Starting values that differ from the replies used below, so an unwanted write to any slice
  // shows up as a changed value.
  const before: Partial<RootState> = {
    wallet: { balance: 100 },
    transactionStats: { pending: 1, paid: 1, failed: 1, declined: 1 },
    transactions: {
      allTransactions: [transaction(1)],
      completedTransaction: [],
      failedTransaction: [],
      pendingTransaction: [],
    },
  };

  it('handles each reply alone, in any order, and a failed one leaves its slice', async () => {
    const { store } = await renderDashboard(before);
    await waitFor(() => expect(requests.waiting()).toContain(`GET ${ALL}`));

    // The list is answered while the wallet and stats requests are still open, and its slice must
    // update without waiting for them.
    await act(async () => requests.answer(ALL, { data: [transaction(7), transaction(8)] }));
    expect(store.getState().transactions.allTransactions.map((t) => t._id)).toEqual(['t7', 't8']);
    expect(store.getState().wallet).toEqual({ balance: 100 });

    // An error reply must not blank or zero the balance; the 100 from the starting state stays.
    await act(async () => requests.answer(WALLET, { error: 'AxiosError: Network Error' }));
    expect(store.getState().wallet).toEqual({ balance: 100 });

    await act(async () =>
      requests.answer(STATS, {
        data: { transactions: { pending: 0, paid: 4, failed: 2, declined: 3 } },
      }),
    );
    expect(store.getState().transactionStats).toEqual({
      pending: 0,
      paid: 4,
      failed: 2,
      declined: 3,
    });
    // The failed counter adds declined payments: 2 failed and 3 declined are shown as 5.
    expect(screen.getByText('5')).toBeTruthy();
  });

  // These replies carry no error but no data either. They must be ignored like a failure, so that
  // undefined never replaces a slice.
  it('leaves the slices as they were when a reply carries no usable payload', async () => {
    const { store } = await renderDashboard(before);
    await waitFor(() => expect(requests.waiting()).toContain(`GET ${ALL}`));
    await act(async () => {
      requests.answer(WALLET, { data: undefined });
      requests.answer(STATS, { data: undefined });
      requests.answer(ALL, { data: undefined });
    });
    expect(store.getState().wallet).toEqual(before.wallet);
    expect(store.getState().transactionStats).toEqual(before.transactionStats);
    expect(store.getState().transactions.allTransactions).toEqual([transaction(1)]);
  });

  // The middle entry runs after the page has unmounted, and the last says whether the user's
  // slices should take the late replies. The third row changes nothing but the token, so the token
  // is what tells one session from another.
  it.each([
    ['the dashboard has gone', () => undefined, true],
    ['the user has signed out', (store: AppStore) => store.dispatch(Action_RemoveUser()), false],
    [
      'another user has signed in',
      (store: AppStore) => store.dispatch(Action_SetUser({ ...user, token: 'other' })),
      false,
    ],
  ])(
    'after %s, takes the late replies only for the same session; the bank list always',
    async (_case, meanwhile, taken) => {
      const { store, unmount } = await renderDashboard(before);
      await waitFor(() => expect(requests.waiting()).toContain(`GET ${ALL}`));
      // Unmounting comes before the answers, so the replies arrive with no dashboard on screen.
      unmount();
      act(() => {
        meanwhile(store);
      });
      await act(async () => {
        requests.answer(WALLET, { data: { balance: 999 } });
        requests.answer(STATS, { data: { transactions: { pending: 9 } } });
        requests.answer(ALL, { data: [] });
        requests.answer(BANKS, { data: [{ code: '058', name: 'GTBank' }] });
        requests.answer(VERSION, { data: { data: { version: '9.9.9' } } });
      });
      const { wallet, transactionStats, transactions } = store.getState();
      expect(wallet).toEqual(taken ? { balance: 999 } : before.wallet);
      // The stats object is replaced whole and not merged: when taken, `pending: 9` stands alone
      // and the old count of 1 for paid is gone.
      expect(transactionStats).toEqual(taken ? { pending: 9 } : before.transactionStats);
      // The late reply is an empty list, so a taken reply leaves 0 entries and an ignored one
      // leaves the single starting transaction.
      expect(transactions.allTransactions).toHaveLength(taken ? 0 : 1);
      // The bank list does not belong to a user, so it is stored in all three cases, even after
      // sign-out.
      expect(await getItem(StorageKeys.Banks)).toEqual([{ code: '058', name: 'GTBank' }]);
    },
  );

  it('stores the bank list, and keeps the stored one when the request fails', async () => {
    await setItem(StorageKeys.Banks, [{ code: '044', name: 'Access' }]);
    await renderDashboard();
    await waitFor(() => expect(requests.waiting()).toContain(`GET ${BANKS}`));
    await act(async () => requests.answer(BANKS, { error: 'AxiosError: Network Error' }));
    expect(await getItem(StorageKeys.Banks)).toEqual([{ code: '044', name: 'Access' }]);
  });

  // Unlike a failed request, a reply without an error and without data overwrites storage with an
  // empty list.
  it('stores an empty bank list when the reply holds none', async () => {
    await renderDashboard();
    await waitFor(() => expect(requests.waiting()).toContain(`GET ${BANKS}`));
    await act(async () => requests.answer(BANKS, { data: undefined }));
    await waitFor(async () => expect(await getItem(StorageKeys.Banks)).toEqual([]));
  });
});

describe('the page', () => {
  it.each`
    name               | first    | letters
    ${'ada'}           | ${'Ada'} | ${'A'}
    ${'ada obi nwosu'} | ${'Ada'} | ${'AON'}
  `('greets "$name" as $first with the initials $letters', async ({ name, first, letters }) => {
    await renderDashboard({ user: { ...user, name } });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(letters)).toBeTruthy();
  });

  it('hides and shows the balance without refetching it', async () => {
    await renderDashboard({ wallet: { balance: 1500 } });
    // The refresh on focus has to be issued before the count is taken, or its own wallet call
    // would look like one caused by the button.
    await waitFor(() => expect(requests.issued()).toContain(`GET ${WALLET}`));
    const walletCalls = requests.issued().filter((call) => call === `GET ${WALLET}`).length;

    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('NGN *****')).toBeTruthy();
    expect(screen.queryByText('NGN 1,500.00')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('NGN 1,500.00')).toBeTruthy();
    expect(requests.issued().filter((call) => call === `GET ${WALLET}`)).toHaveLength(walletCalls);
  });

  // The gateway leaves the wallet request waiting, so this is the state before any balance is
  // known.
  it('shows NGN 0.00 before the first wallet reply', async () => {
    await renderDashboard();
    expect(screen.getByText('NGN 0.00')).toBeTruthy();
  });

  // Seven transactions priced 100 to 700: the fifth row, 500, must be there and the sixth, 600,
  // must not. The minus sign marks money spent.
  it('lists the first five transactions under "Transaction History"', async () => {
    const all = [1, 2, 3, 4, 5, 6, 7].map(transaction);
    await renderDashboard({
      transactions: {
        allTransactions: all,
        completedTransaction: [],
        failedTransaction: [],
        pendingTransaction: [],
      },
    });
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('− NGN 500.00')).toBeTruthy();
    expect(screen.queryByText('− NGN 600.00')).toBeNull();
  });

  it('pull-to-refresh issues the three refresh requests again, and the spinner stops at once', async () => {
    await renderDashboard();
    await waitFor(() => expect(requests.issued()).toContain(`GET ${ALL}`));
    // Counts the three refresh requests and leaves out the version check and the bank list, which
    // the dashboard also sends.
    const refreshCalls = () =>
      requests.issued().filter((call) => [WALLET, STATS, ALL].some((url) => call === `GET ${url}`));
    expect(refreshCalls()).toHaveLength(3);

    // Calls the control's handler directly in place of a pull gesture.
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control.props.onRefresh();
    });
    expect(refreshCalls()).toHaveLength(6);
    // None of the six requests has been answered at this point, so the spinner is not tied to the
    // replies.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each`
    label                       | tab
    ${'Pending Transactions'}   | ${0}
    ${'Completed Transactions'} | ${1}
    ${'Failed Transactions'}    | ${2}
  `('"$label" opens the history on tab $tab', async ({ label, tab }) => {
    // History has to be registered as a screen for the navigation to have a target. No stats are
    // given, so the button's label ends in 0.
    await renderHome({
      gateway: requests.request,
      state: { user },
      others: { History: HistoryStub },
    });
    fireEvent.press(screen.getByRole('button', { name: `${label} 0` }));
    expect(
      screen.getByText(JSON.stringify({ screen: 'Transactions', params: { tab }, pop: true })),
    ).toBeTruthy();
  });

  it('shows no history heading and zero counters for a new user', async () => {
    await renderDashboard();
    expect(screen.queryByText('Transaction History')).toBeNull();
    // A string query matches the whole text, so "NGN 0.00" is not counted and the three matches
    // are the counters.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('redraws the balance card on a wallet refresh, not the transaction rows', async () => {
    const { TransactionItem } = jest.requireMock('@/components') as { TransactionItem: jest.Mock };
    await renderDashboard({
      transactions: {
        allTransactions: [1, 2, 3].map(transaction),
        completedTransaction: [],
        failedTransaction: [],
        pendingTransaction: [],
      },
    });
    await waitFor(() => expect(requests.waiting()).toContain(`GET ${WALLET}`));
    // Nothing in this file clears the mock, so its calls can include rows from earlier tests. The
    // test therefore compares with a starting count instead of a fixed number.
    const rowsDrawn = TransactionItem.mock.calls.length;

    await act(async () => requests.answer(WALLET, { data: { balance: 4200 } }));
    expect(screen.getByText('NGN 4,200.00')).toBeTruthy();
    expect(TransactionItem.mock.calls.length).toBe(rowsDrawn);
  });

  it('keeps the balance out of screenshots while the page is shown, and not once the user moves on', async () => {
    const { navigation } = await renderHome({
      state: { user },
      others: { Elsewhere: () => <Text>Elsewhere</Text> },
    });
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screenProtection.isProtected()).toBe(true);

    // The first page of a stack stays mounted under the next one, so protection has to follow
    // focus. Setting it once on mount would fail here, and again after going back.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('Elsewhere');
    expect(screenProtection.isProtected()).toBe(false);
    act(() => navigation.goBack());
    await waitFor(() => expect(screenProtection.isProtected()).toBe(true));
  });
});

describe('the notices bell', () => {
  it('carries the number of unread notices, follows new ones, and opens the notices', async () => {
    // Recorded before the page renders, so the first count has to come from the stored inbox.
    await recordNotice({ title: 'Power bill', message: 'Token ready' });
    await renderHome({
      state: { user },
      others: { Notifications: () => <Text>All notices</Text> },
    });
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();

    // Recorded while the page is open; the bell must go from 1 to 2 without being mounted again.
    await act(() => recordNotice({ title: 'Data Topup', message: 'Done' }));
    const bell = screen.getByRole('button', { name: 'Notifications, 2 unread' });
    expect(screen.getByText('2')).toBeTruthy();

    fireEvent.press(bell);
    // Runs the timers queued so far, which moves the transition on without chasing timers that set
    // themselves again.
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText('All notices')).toBeTruthy();
  });

  it('is plain while nothing is unread', async () => {
    await renderHome({ state: { user } });
    // A string name has to match in full, so a suffix such as ", 0 unread" would fail. The inbox
    // must be empty when the test starts.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });
});
