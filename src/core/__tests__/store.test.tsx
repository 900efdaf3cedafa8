/*
 * Runs the action creators, the store and the storage module together. An action goes through
 * dispatch and its effect is read from getState, while the storage write started by some creators
 * runs beside it and is checked once flush has let it finish. The last test renders a component to
 * count how often a slice change reaches it. Stores are created inside the tests, but the storages
 * are shared, so checks for exact or empty key lists need them to start out empty.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as actions from '@/core/actions';
import { IActionTypes, ServiceName, StorageKeys, TransactionStatus } from '@/core/enums';
import { getItem, setItem } from '@/core/storage';
import { createAppStore, useUser } from '@/core/store';
import type { TransactionRecord } from '@/core/types';
import { plainStorage, protectedStorage } from '@/platform/testing';

/**
 * Node runs a setImmediate callback after the promise callbacks already waiting, so awaiting this
 * lets work go on that no test holds a promise for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Records differ only by id and the reference made from it, so lists can be compared by _id alone.
 */
function transaction(id: string): TransactionRecord {
  return {
    _id: id,
    type: 'transfer',
    status: TransactionStatus.Completed,
    amount: 100,
    reference: `ref-${id}`,
    createdAt: '2025-12-17T09:05:00.000Z',
  };
}

describe('initial state', () => {
  it('starts with the documented slices', () => {
    const state = createAppStore().getState();
    expect(state.user).toEqual({});
    expect(state.onBoarding).toEqual({ show: true });
    expect(state.wallet).toEqual({ balance: '0.0' });
    // Array comparison minds the order: the slice must follow the entries of ServiceName, from
    // Funds Transfer to Education Bills.
    expect(state.services.map((service) => service.name)).toEqual(Object.values(ServiceName));
    expect(state.transactionStats).toEqual({ declined: 0, failed: 0, paid: 0, pending: 0 });
    expect(state.transactions).toEqual({
      allTransactions: [],
      completedTransaction: [],
      failedTransaction: [],
      pendingTransaction: [],
    });
    expect(state.biometric).toEqual({ show: false, isConfig: false });
    expect(state.loading).toBe(false);
  });

  it('ignores actions of other types', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING:ELSE', user: { token: 'x' } });
    // toBe compares identity, so even an equal copy of the state would fail; a new object would
    // look like a change to subscribers.
    expect(store.getState()).toBe(before);
  });
});

describe('reducers replace, never merge', () => {
  it('SET:USER after SET:USER keeps nothing of the first record', () => {
    const store = createAppStore();
    store.dispatch(actions.Action_SetUser({ token: 't1', name: 'Ada Obi', hasPin: true }));
    store.dispatch(actions.Action_SetUser({ token: 't2' }));
    expect(store.getState().user).toEqual({ token: 't2' });
  });

  it('SET:USER copies the record instead of keeping the caller’s object', () => {
    const store = createAppStore();
    const record = { token: 't1' };
    store.dispatch(actions.Action_SetUser(record));
    // Changing the record after the dispatch would show in the slice if both were the same object.
    // Only a top-level field changes, so a shallow copy is enough.
    record.token = 'changed';
    expect(store.getState().user).toEqual({ token: 't1' });
  });

  // The table holds functions because building some of these actions already starts a storage
  // write; that has to happen inside the test, not while the table is being set up.
  it.each([
    ['SET:USER with no value', () => actions.Action_SetUser(), 'user'],
    ['SET:USER with null', () => actions.Action_SetUser(null), 'user'],
    ['REMOVE:USER', () => actions.Action_RemoveUser(), 'user'],
    ['SET:WALLET with no value', () => actions.Action_SetWallet(), 'wallet'],
    ['SET:ONBOARDING with no value', () => actions.Action_SetOnBoarding(), 'onBoarding'],
  ] as const)('%s gives an empty record', (_name, make, slice) => {
    const store = createAppStore();
    // The user slice starts empty, so it is filled first to make the emptying visible. The wallet
    // and onBoarding slices already start with a value to lose.
    store.dispatch(actions.Action_SetUser({ token: 't' }));
    store.dispatch(make());
    expect(store.getState()[slice]).toEqual({});
  });

  it('SET_BIOMETRIC with only show false leaves isEnabled and isConfig absent', () => {
    const store = createAppStore();
    store.dispatch(actions.Action_SetBiometric({ show: true, isEnabled: true, isConfig: true }));
    store.dispatch(actions.Action_SetBiometric({ show: false }));
    // toEqual counts a key holding undefined as absent, so either form passes; the earlier true
    // values may not survive.
    expect(store.getState().biometric).toEqual({ show: false });
  });

  it('SET:WALLET and SET:TRANS_STATS replace their records', () => {
    const store = createAppStore();
    store.dispatch(actions.Action_SetWallet({ balance: 1500, currency: 'NGN' }));
    store.dispatch(actions.Action_SetWallet({ balance: 20 }));
    store.dispatch(actions.Action_SetTransactionStats({ pending: 1, paid: 2 }));
    // The currency is gone because the second wallet did not carry it. The balance is a number
    // here, although the slice starts with the text 0.0.
    expect(store.getState().wallet).toEqual({ balance: 20 });
    expect(store.getState().transactionStats).toEqual({ pending: 1, paid: 2 });
  });

  it('SET:SERVICES and SET_LOADING replace their values', () => {
    const store = createAppStore();
    store.dispatch(actions.Action_SetServices([{ name: ServiceName.PowerBills }]));
    store.dispatch(actions.Action_SetLoading(true));
    expect(store.getState().services).toEqual([{ name: ServiceName.PowerBills }]);
    expect(store.getState().loading).toBe(true);
  });
});

describe('the four transaction lists are independent', () => {
  const setters = [
    ['allTransactions', actions.Action_SetTransactions],
    ['completedTransaction', actions.Action_SetCompletedTransaction],
    ['failedTransaction', actions.Action_SetFailedTransaction],
    ['pendingTransaction', actions.Action_SetPendingTransaction],
  ] as const;

  it.each(setters)('setting %s leaves the other three lists as they were', (list, setList) => {
    const store = createAppStore();
    // Every list first gets one entry named after itself, so an entry landing in the wrong list is
    // noticed. Setting failedTransaction must then give new-1 and new-2 there, while
    // pendingTransaction still holds its single entry.
    setters.forEach(([name, set]) => store.dispatch(set([transaction(name)])));
    store.dispatch(setList([transaction('new-1'), transaction('new-2')]));
    const lists = store.getState().transactions;
    setters.forEach(([name]) => {
      const expected = name === list ? ['new-1', 'new-2'] : [name];
      expect(lists[name].map((entry) => entry._id)).toEqual(expected);
    });
  });
});

describe('persisting creators start their storage write', () => {
  it.each([
    [
      'Action_SetUser',
      () => actions.Action_SetUser({ token: 't', name: 'Ada' }),
      StorageKeys.USER,
      { token: 't', name: 'Ada' },
    ],
    [
      'Action_SetOnBoarding',
      () => actions.Action_SetOnBoarding({ show: false }),
      StorageKeys.OnBoarding,
      { show: false },
    ],
    [
      'Action_SetBiometric',
      () => actions.Action_SetBiometric({ show: true }),
      StorageKeys.BiometricSetup,
      { show: true },
    ],
    [
      'Action_SetServices',
      () => actions.Action_SetServices([{ name: ServiceName.DataPurchase }]),
      StorageKeys.Services,
      [{ name: ServiceName.DataPurchase }],
    ],
  ])('%s starts its write before returning the action', async (_name, make, key, stored) => {
    // The returned action is thrown away: calling the creator is enough to start the write, with
    // no store involved.
    make();
    // Read in the same turn as the call, so a write begun only after an await would be missing
    // from the list.
    const started = [...plainStorage.writesStarted(), ...protectedStorage.writesStarted()];
    expect(started).toEqual([key]);
    // Started is not finished: the value has not landed yet. Both storages are asked because USER
    // lives in the protected one and the other keys in the plain one.
    expect(plainStorage.peek(key) ?? protectedStorage.peek(key)).toBeUndefined();
    await flush();
    expect(await getItem(key)).toEqual(stored);
  });

  it('Action_SetUser with no value stores the JSON text null, in protected storage', async () => {
    actions.Action_SetUser();
    await flush();
    // The key stays, holding the text null, which differs from the removal done by
    // Action_RemoveUser even though both read back as null.
    expect(protectedStorage.peek(StorageKeys.USER)).toBe('null');
    expect(plainStorage.peek(StorageKeys.USER)).toBeUndefined();
  });

  it('the non-persisting creators write nothing', async () => {
    actions.Action_SetWallet({ balance: 1 });
    actions.Action_SetTransactionStats({ paid: 1 });
    actions.Action_SetTransactions([transaction('a')]);
    actions.Action_SetCompletedTransaction([]);
    actions.Action_SetFailedTransaction([]);
    actions.Action_SetPendingTransaction([]);
    actions.Action_SetLoading(true);
    // Without this wait, a write that started late would go unseen by the two checks below.
    await flush();
    expect(plainStorage.keys()).toEqual([]);
    expect(protectedStorage.keys()).toEqual([]);
  });

  it('a failed write still changes the slice', async () => {
    const store = createAppStore();
    plainStorage.failNext('write');
    store.dispatch(actions.Action_SetOnBoarding({ show: false }));
    expect(store.getState().onBoarding).toEqual({ show: false });
    await flush();
    // Slice and storage now disagree. On the next start SessionGate would find no record and set
    // show to true again.
    expect(plainStorage.peek(StorageKeys.OnBoarding)).toBeUndefined();
  });
});

describe('Action_RemoveUser', () => {
  it('removes USER and nothing else', async () => {
    await setItem(StorageKeys.USER, { token: 't' });
    // UserToken shares protected storage with USER, so its survival shows that a single key is
    // removed and not the whole storage.
    await setItem(StorageKeys.UserToken, 't');
    await setItem(StorageKeys.UserEmail, 'ada@zelvio.ng');
    await setItem(StorageKeys.BiometricSetup, { isEnabled: true });
    expect(actions.Action_RemoveUser()).toEqual({ type: IActionTypes.REMOVE_USER });
    await flush();
    expect(await getItem(StorageKeys.USER)).toBeNull();
    expect(await getItem(StorageKeys.UserToken)).toBe('t');
    expect(await getItem(StorageKeys.UserEmail)).toBe('ada@zelvio.ng');
    expect(await getItem(StorageKeys.BiometricSetup)).toEqual({ isEnabled: true });
  });

  it('a failed removal empties the slice and raises no unhandled rejection', async () => {
    const unhandled = jest.fn();
    // Node emits this event for a rejected promise that nobody handles, so the mock records a
    // missing catch.
    process.on('unhandledRejection', unhandled);
    const store = createAppStore();
    store.dispatch(actions.Action_SetUser({ token: 't' }));
    protectedStorage.failNext('remove');
    store.dispatch(actions.Action_RemoveUser());
    // The event comes only after promise callbacks have run, so the listener stays on for two
    // rounds before it is taken off.
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(store.getState().user).toEqual({});
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('slice hooks', () => {
  it('a component that selects only user does not re-render on SET:WALLET', () => {
    const store = createAppStore();
    const onRender = jest.fn();
    function UserName() {
      const user = useUser();
      return <Text>{user.name ?? 'nobody'}</Text>;
    }
    // Profiler calls onRender when something inside it renders in a commit, which makes the call
    // count a render count.
    const screen = render(
      <Provider store={store}>
        <Profiler id="user" onRender={onRender}>
          <UserName />
        </Profiler>
      </Provider>,
    );
    expect(onRender).toHaveBeenCalledTimes(1);

    // act applies the resulting updates before it returns, so the count below is final.
    act(() => {
      store.dispatch(actions.Action_SetWallet({ balance: 5000 }));
    });
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(actions.Action_SetUser({ name: 'Ada Obi' }));
    });
    // The rise from 1 to 2 shows that the component is subscribed, so the unchanged count after
    // SET:WALLET was no accident.
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ada Obi')).toBeTruthy();
  });
});
