/*
 * Runs the history screen in a navigation stack against a fake gateway, and checks what it
 * fetches, how replies are merged into the store, which tab is open and how little is redrawn. A
 * test seeds the store through renderHistory, waits for the three status requests, answers them by
 * path and then reads the store or the screen. Requests stay open until answered, which lets a
 * test look at the state in between. The gateway is renewed before each test, but rowsDrawn and
 * tabBarDrawn live as long as the module and have to be reset where they are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, PixelRatio, Text } from 'react-native';

import { fakeGateway } from '@/api/testing/fakeGateway';
import { StorageKeys } from '@/core/enums';
import { getItem } from '@/core/storage';
import { Action_RemoveUser } from '@/core/actions';
import type { AppStore, RootState } from '@/core/store';
import type { TransactionRecord } from '@/core/types';
import { transactionRowHeight } from '@/components';
import { renderScreen } from '@/screens/home/testing/renderScreen';

import { Transactions } from '../Transactions';

// Each row drawn, by its record's id: the kit's row, counted as it renders.
const rowsDrawn: string[] = [];
jest.mock('@/components', () => {
  const kit = jest.requireActual('@/components');
  return {
    ...kit,
    // The array is touched only when a row renders, not while the factory runs, which can be
    // before the array exists. The kit's row is called as a plain function, so it has to remain
    // one: a component wrapped in memo is an object and could not be called.
    TransactionItem: (props: { transaction: TransactionRecord }) => {
      rowsDrawn.push(String(props.transaction._id));
      return kit.TransactionItem(props);
    },
  };
});

// The tab bar, counted as it renders: it stands for the navigator around the lists.
let tabBarDrawn = 0;
jest.mock('../HistoryTabBar', () => {
  const bar = jest.requireActual('../HistoryTabBar');
  return {
    ...bar,
    // Counts and then hands over to the real bar, so the tabs can still be pressed in the tests.
    HistoryTabBar: (props: object) => {
      tabBarDrawn += 1;
      return bar.HistoryTabBar(props);
    },
  };
});

/**
 * A data top-up is money spent: pending rows show it with a minus sign, as in '− NGN 111.00',
 * while failed and declined ones show the bare amount. The texts looked for below depend on this.
 */
const record = (id: string, status: string, amount = 100): TransactionRecord => ({
  _id: id,
  type: 'data-top-up',
  status,
  amount,
  reference: `REF-${id}`,
  createdAt: '2025-12-17T10:00:00Z',
});

/**
 * A signed-in user with four empty lists; a test overrides just the lists it is about.
 */
const lists = (overrides: Partial<RootState['transactions']> = {}): Partial<RootState> => ({
  user: { token: 't0k', hasPin: true },
  transactions: {
    allTransactions: [],
    pendingTransaction: [],
    completedTransaction: [],
    failedTransaction: [],
    ...overrides,
  },
});

const Details = () => <Text>Details page</Text>;
const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * The gateway is read from `requests` at the time of the call, so the screen gets the fake made
 * for the running test.
 */
function renderHistory(state: Partial<RootState>, params?: object) {
  return renderScreen('Transactions', Transactions, {
    gateway: requests.request,
    state,
    params,
    others: { TransactionDetails: Details, Elsewhere },
  });
}

/**
 * Leaves out the plain '/transactions/user' request, which has no status. One round of the tabs
 * therefore counts as three.
 */
const statusCalls = () => requests.issued().filter((call) => call.includes('status='));

let requests = fakeGateway({ unscripted: 'wait' });
// A new fake for each test, so the issued requests are counted from zero.
beforeEach(() => (requests = fakeGateway({ unscripted: 'wait' })));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Transactions', () => {
  it('fetches all transactions once and the three status lists, completed first', async () => {
    renderHistory(lists());
    await waitFor(() => expect(statusCalls()).toHaveLength(3));
    // The comparison is of the whole list, so it fixes the order and also rules out any further
    // request, such as a second page.
    expect(requests.issued()).toEqual([
      'GET /transactions/user',
      'GET /transactions/user?status=completed&limit=100&page=1',
      'GET /transactions/user?status=failed&limit=100&page=1',
      'GET /transactions/user?status=pending&limit=100&page=1',
    ]);
  });

  it('refetches the status lists at every focus, and fills each list from its own reply', async () => {
    const { store, navigation } = renderHistory(
      lists({ failedTransaction: [record('old', 'failed')] }),
    );
    await waitFor(() => expect(statusCalls()).toHaveLength(3));
    await act(async () => {
      requests.answer('/transactions/user?status=completed', { data: [record('c1', 'completed')] });
      // A failed reply must leave its list as it was: 'old' is still there below, while the
      // completed list takes its own reply.
      requests.answer('/transactions/user?status=failed', { error: 'AxiosError: Network Error' });
    });
    expect(store.getState().transactions.completedTransaction.map((t) => t._id)).toEqual(['c1']);
    expect(store.getState().transactions.failedTransaction.map((t) => t._id)).toEqual(['old']);

    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('Elsewhere');
    act(() => navigation.goBack());
    // Coming back to the screen adds one more round, 3 + 3 = 6. The request for all transactions
    // is not repeated with it.
    await waitFor(() => expect(statusCalls()).toHaveLength(6));
    expect(requests.issued().filter((call) => call === 'GET /transactions/user')).toHaveLength(1);
  });

  it('shows "No transactions" in an empty tab, which can still be pulled to refresh', async () => {
    renderHistory(lists());
    expect(await screen.findByText('No transactions')).toBeTruthy();
    await waitFor(() => expect(statusCalls()).toHaveLength(3));
    const list = screen.getByLabelText('Pending transactions');
    // The handler is called directly, as the test renderer has no pull gesture. Three more status
    // requests show that an empty tab can refresh too.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(statusCalls()).toHaveLength(6);
  });

  // Each tab filters its list by status as well. The amounts differ so that each row can be told
  // apart by its text.
  it('lists declined under Failed and shows a pending record of the completed list nowhere', async () => {
    renderHistory(
      lists({
        completedTransaction: [record('p-in-completed', 'pending', 111)],
        failedTransaction: [record('f', 'failed', 222), record('d', 'declined', 333)],
      }),
      { tab: 2 },
    );
    expect(await screen.findByText('NGN 333.00')).toBeTruthy();
    expect(screen.getByText('NGN 222.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: /Completed/ }));
    expect(await screen.findByText('No transactions')).toBeTruthy();
    expect(screen.queryByText('− NGN 111.00')).toBeNull();
  });

  it('opens on the tab its parameter names', async () => {
    renderHistory(lists({ failedTransaction: [record('f', 'failed', 222)] }), { tab: 2 });
    expect(await screen.findByText('NGN 222.00')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Failed/, selected: true })).toBeTruthy();
  });

  it("applies each new tab parameter once, leaving the user's own switch alone otherwise", async () => {
    const { navigation } = renderHistory(
      lists({
        pendingTransaction: [record('p', 'pending', 111)],
        failedTransaction: [record('f', 'failed', 222)],
      }),
      { tab: 2 },
    );
    expect(await screen.findByText('NGN 222.00')).toBeTruthy();
    // This is the user's own choice, made after the parameter was applied. Were the parameter
    // applied again on a later navigation change, the screen would jump back to Failed.
    fireEvent.press(screen.getByRole('tab', { name: /Completed/ }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Completed/, selected: true })).toBeTruthy(),
    );

    // Opening and closing the details changes the navigation state but sends no new parameter.
    act(() => navigation.navigate('TransactionDetails'));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Completed/, selected: true })).toBeTruthy(),
    );

    // A new parameter does win over the user's choice, and 0 has to count as a tab like the
    // others, not as a missing value.
    act(() => navigation.navigate('Transactions', { tab: 0 }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Pending/, selected: true })).toBeTruthy(),
    );
    expect(await screen.findByText('− NGN 111.00')).toBeTruthy();
  });

  it('mounts only the rows the screen shows of a 100-record tab', async () => {
    const hundred = Array.from({ length: 100 }, (_, n) => record(`p${n}`, 'pending', n + 1));
    renderHistory(lists({ pendingTransaction: hundred }));
    expect(await screen.findByText('− NGN 1.00')).toBeTruthy();
    // All the records share one title, so counting the titles counts the rows that are mounted.
    const rows = screen.getAllByText('Data Top Up').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(100);
  });

  it('stores the tapped record and then opens its details', async () => {
    renderHistory(lists({ pendingTransaction: [record('p1', 'pending', 150)] }));
    fireEvent.press(await screen.findByText('− NGN 150.00'));
    expect(await screen.findByText('Details page')).toBeTruthy();
    // The details screen takes its record from storage, so the write has to come before the
    // navigation.
    expect(await getItem(StorageKeys.Transaction)).toEqual(record('p1', 'pending', 150));
  });

  describe('older records', () => {
    // Ids and amounts run on from `from`: page(1, 100) is c1 to c100, and page(100, 40) is c100 to
    // c139.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, n) => record(`c${from + n}`, 'completed', from + n));
    const completedIds = (store: { getState: () => RootState }) =>
      store.getState().transactions.completedTransaction.map((t) => t._id);
    // The list never scrolls in the test renderer, so its end is announced by hand.
    const reachEnd = () =>
      act(() => fireEvent(screen.getByLabelText('Completed transactions'), 'onEndReached'));
    // The limit of 100 also decides when a page is full: a reply with fewer records ends the
    // paging.
    const completedPage = (n: number) => `/transactions/user?status=completed&limit=100&page=${n}`;
    const asked = (n: number) => `GET ${completedPage(n)}`;

    // Returns with the three first pages still unanswered, so each test decides what page 1 holds.
    async function openCompleted() {
      const view = renderHistory(lists(), { tab: 1 });
      await waitFor(() => expect(statusCalls()).toHaveLength(3));
      return view;
    }

    it('appends the next page at the end of a full tab, without repeats, and stops on a short page', async () => {
      const { store } = await openCompleted();
      await act(async () => requests.answer(completedPage(1), { data: page(1, 100) }));
      await reachEnd();
      expect(requests.waiting()).toContain(asked(2));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // A second arrival at the end while page 2 is on its way asks for nothing more.
      await reachEnd();
      expect(requests.issued().filter((call) => call === asked(2))).toHaveLength(1);

      // Page 2 repeats the last record of page 1 (a record arrived meanwhile) and is short.
      await act(async () => requests.answer(completedPage(2), { data: page(100, 40) }));
      // c1 to c100 and c100 to c139 share one record, which is kept once: 139 in all. With 40
      // records the page is short, so the next arrival at the end asks for nothing.
      expect(completedIds(store)).toEqual(page(1, 139).map((t) => t._id));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      await reachEnd();
      expect(requests.issued()).not.toContain(asked(3));
    });

    // Gives PixelRatio its own font scale back, so the scale set by one test does not reach the
    // next.
    afterEach(() => jest.restoreAllMocks());

    // Queries by label return the host element. getItemLayout is a prop of the FlatList itself, so
    // the list is looked up by its component type.
    const completedList = () =>
      screen
        .UNSAFE_getAllByType(FlatList<TransactionRecord>)
        .find((list) => list.props.accessibilityLabel === 'Completed transactions')!;

    it('draws only the new rows when a page is appended, each as high as the list places it, and not the tabs around them', async () => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
      await openCompleted();
      await act(async () => requests.answer(completedPage(1), { data: page(1, 100) }));
      const height = transactionRowHeight(1)!;
      // At font scale 1 the height of a row is known, so the list can place row 3 at three heights
      // without measuring it.
      expect(completedList().props.getItemLayout?.(null, 3)).toEqual({
        length: height,
        offset: 3 * height,
        index: 3,
      });
      // What was drawn so far is kept as a set before both counts are cleared. The array is a
      // constant shared with the mock, so it is emptied in place.
      const drawnBefore = new Set(rowsDrawn);
      rowsDrawn.splice(0);
      tabBarDrawn = 0;

      await reachEnd();
      await act(async () => requests.answer(completedPage(2), { data: page(101, 100) }));
      // Page 2 holds c101 to c200, none of them in page 1. Any earlier id in the count would mean
      // that a row was redrawn for nothing.
      expect(rowsDrawn.filter((id) => drawnBefore.has(id))).toEqual([]);
      // The spinner coming and going and the page landing leave the tabs around the list alone.
      expect(tabBarDrawn).toBe(0);
    });

    it('lets each row take its own height where a larger text may wrap titles', async () => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
      await openCompleted();
      await act(async () => requests.answer(completedPage(1), { data: page(1, 100) }));
      // With no fixed layout given, FlatList measures the rows as they are drawn; a height given
      // for one line would misplace rows whose titles wrap.
      expect(completedList().props.getItemLayout).toBeUndefined();
    });

    it('asks for no second page when page 1 came back short', async () => {
      await openCompleted();
      // 99 records against a limit of 100: one missing is enough to make the page the last.
      await act(async () => requests.answer(completedPage(1), { data: page(1, 99) }));
      await reachEnd();
      expect(requests.issued()).not.toContain(asked(2));
    });

    it('keeps the loaded pages when a later focus refreshes page 1, merged by record', async () => {
      const { store, navigation } = await openCompleted();
      await act(async () => requests.answer(completedPage(1), { data: page(1, 100) }));
      await reachEnd();
      await act(async () => requests.answer(completedPage(2), { data: page(101, 100) }));

      act(() => navigation.navigate('Elsewhere'));
      act(() => navigation.goBack());
      // Three requests at opening, one for page 2 and three on coming back make seven.
      await waitFor(() => expect(statusCalls()).toHaveLength(7));
      await act(async () =>
        requests.answer(completedPage(1), { data: [record('new', 'completed'), ...page(1, 99)] }),
      );
      // The new record has pushed c100 off page 1, yet c100 stays, because the refresh is merged
      // by id and does not replace the list. The new one comes first, followed by c1 to c200.
      expect(completedIds(store)).toEqual(['new', ...page(1, 200).map((t) => t._id)]);
      // The paging goes on from page 3.
      await reachEnd();
      expect(requests.waiting()).toContain(asked(3));
    });

    it('pull to refresh asks for page 1 of every tab again', async () => {
      await openCompleted();
      await act(async () =>
        requests.answer(completedPage(1), { data: [record('c1', 'completed')] }),
      );
      const list = screen.getByLabelText('Completed transactions');
      await act(async () => list.props.refreshControl.props.onRefresh());
      // Every tab is asked for again, not just the one that was pulled. The replies are still
      // open, so the list must report that it is refreshing.
      expect(statusCalls()).toHaveLength(6);
      expect(list.props.refreshControl.props.refreshing).toBe(true);
      await act(async () =>
        requests.answerAll('/transactions/user?status=', { data: [record('c1', 'completed')] }),
      );
      await waitFor(() =>
        expect(
          screen.getByLabelText('Completed transactions').props.refreshControl.props.refreshing,
        ).toBe(false),
      );
    });
  });

  // Both cases unmount the screen before the replies arrive. What decides is the session: with the
  // user still signed in the replies fill the store, and after signing out they must not bring
  // records back into it.
  it.each([
    ['the screen has gone', () => undefined, true],
    ['the user has signed out', (store: AppStore) => store.dispatch(Action_RemoveUser()), false],
  ])('after %s, takes late replies only for the same session', async (_case, meanwhile, taken) => {
    const { store, unmount } = renderHistory(lists());
    await waitFor(() => expect(statusCalls()).toHaveLength(3));
    unmount();
    act(() => {
      meanwhile(store);
    });
    await act(async () => {
      requests.answer('/transactions/user?status=pending', { data: [record('late', 'pending')] });
      // The request for all transactions is answered late as well, so both kinds of request are
      // held to the same rule.
      requests.answer('/transactions/user', { data: [record('late', 'pending')] });
    });
    const expected = taken ? [record('late', 'pending')] : [];
    expect(store.getState().transactions.pendingTransaction).toEqual(expected);
    expect(store.getState().transactions.allTransactions).toEqual(expected);
  });
});
