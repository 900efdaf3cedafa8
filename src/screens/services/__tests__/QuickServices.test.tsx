/*
 * Exercises the quick services strip against a real store and storage, with only the opening of
 * paths mocked. The tests follow the service list through its life: drawn in slice order,
 * reordered by a press and written back, restored from storage, and rewritten when the stored
 * value is unusable. Storage work is asynchronous, so the tests either flush it with an empty act
 * or poll with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceName, StorageKeys } from '@/core/enums';
import { listOf } from '@/core/readers';
import { isServiceRecord } from '@/core/records';
import { getItem, setItem } from '@/core/storage';
import { openPath } from '@/navigation/linking';
import { QuickServicesStrip } from '@/screens/home';
import { renderScreen } from '@/screens/home/testing/renderScreen';

// Jest hoists this above the imports, so the strip gets the mock too and a press records its path
// without leaving the screen.
jest.mock('@/navigation/linking', () => ({ openPath: jest.fn() }));

const Strip = () => <QuickServicesStrip title="Quick Services" />;

/**
 * Reads the names in slice order, including the record that has no tile.
 */
const names = (store: { getState: () => { services: { name: string }[] } }) =>
  store.getState().services.map((service) => service.name);

// The mock lives as long as the module, and toHaveBeenCalledWith accepts any recorded call, so a
// path opened by an earlier test could otherwise satisfy a later one.
beforeEach(() => jest.mocked(openPath).mockClear());

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuickServices', () => {
  it('shows a tile for each service but funds transfer, in slice order', async () => {
    renderScreen('Home', Strip);
    // Lets the promises started on mount settle inside act, so the tiles are read after the
    // updates they cause.
    await act(async () => undefined);
    // The "See All" link is a button as well and comes first, which is why the expected list opens
    // with it.
    const tiles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual([
      'See All',
      ServiceName.FundWithdrawal,
      ServiceName.AirtimeConversion,
      ServiceName.AirtimePurchase,
      ServiceName.DataPurchase,
      ServiceName.CablePayments,
      ServiceName.InternetSubscriptions,
      ServiceName.PowerBills,
      ServiceName.EducationBills,
    ]);
  });

  it('moves a used service to the front, keeps the hidden transfer record, and opens its route', async () => {
    const { store } = renderScreen('Home', Strip);
    await act(async () => undefined);
    // The third tile sits at position 3 of the list, behind the hidden funds transfer.
    fireEvent.press(screen.getByRole('button', { name: ServiceName.AirtimePurchase }));

    // Only the pressed service moves, from index 3 to index 0; the other eight keep their relative
    // order, with funds transfer now second.
    const expected = [
      ServiceName.AirtimePurchase,
      ServiceName.FundTransfer,
      ServiceName.FundWithdrawal,
      ServiceName.AirtimeConversion,
      ServiceName.DataPurchase,
      ServiceName.CablePayments,
      ServiceName.InternetSubscriptions,
      ServiceName.PowerBills,
      ServiceName.EducationBills,
    ];
    expect(names(store)).toEqual(expected);
    expect(openPath).toHaveBeenCalledWith('/QuickServices/AirtimePurchase');
    // The store changes at once but the write to storage finishes later, so the stored list is
    // polled until it matches.
    await waitFor(async () =>
      expect(
        (await getItem(StorageKeys.Services, listOf(isServiceRecord)))?.map((s) => s.name),
      ).toEqual(expected),
    );
  });

  it('restores the stored order on first show, as after an app restart', async () => {
    await setItem(StorageKeys.Services, [
      { name: ServiceName.PowerBills },
      { name: ServiceName.FundTransfer },
    ]);
    // The stored list replaces the slice's instead of being merged into it: two records remain of
    // the nine.
    const { store } = renderScreen('Home', Strip);
    await waitFor(() =>
      expect(names(store)).toEqual([ServiceName.PowerBills, ServiceName.FundTransfer]),
    );
    expect(screen.getByRole('button', { name: ServiceName.PowerBills })).toBeTruthy();
  });

  it('stores the current order when nothing usable is stored', async () => {
    // A plain string can be read back but is no list of service records, so the slice keeps its
    // own order and that order overwrites the string.
    await setItem(StorageKeys.Services, 'not a list');
    const { store } = renderScreen('Home', Strip);
    await waitFor(async () =>
      expect(await getItem(StorageKeys.Services)).toEqual(store.getState().services),
    );
    expect(names(store)[0]).toBe(ServiceName.FundTransfer);
  });

  it.each`
    service                              | path
    ${ServiceName.AirtimeConversion}     | ${'/QuickServices/ConvertAirtimeMenu'}
    ${ServiceName.FundWithdrawal}        | ${'/QuickServices/WithdrawFunds'}
    ${ServiceName.InternetSubscriptions} | ${'/QuickServices/InternetSubs'}
  `('$service opens $path', async ({ service, path }) => {
    renderScreen('Home', Strip);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: service }));
    expect(openPath).toHaveBeenCalledWith(path);
  });
});
