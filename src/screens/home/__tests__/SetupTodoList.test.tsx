/*
 * Renders SetupTodoList with a gateway that holds its two requests, one for the virtual account
 * and one for the bank details, and checks which to-do items appear for each pair of replies. The
 * requests go out only after the idle hold is released. The list stays hidden while the replies
 * are unknown and when both show their step done.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway, type Envelope } from '@/api/testing/fakeGateway';
import { idleMoments } from '@/platform/testing';
import { SetupTodoList } from '../SetupTodoList';

import { renderScreen } from '../testing/renderScreen';

const VIRTUAL_ACCOUNT = '/auth/bank/virtual-account';
const BANK_DETAILS = '/auth/bank-details';

const state = { user: { token: 't0k', name: 'Ada', hasPin: true } };

/**
 * Both requests must be waiting before either is answered, and both answers land in one act, so
 * the checks see the final list.
 */
async function renderWithReplies(virtualAccount: Envelope, bankDetails: Envelope) {
  const view = renderScreen('Home', SetupTodoList, { gateway: requests.request, state });
  await waitFor(() => expect(requests.waiting()).toHaveLength(2));
  await act(async () => {
    requests.answer(VIRTUAL_ACCOUNT, virtualAccount);
    requests.answer(BANK_DETAILS, bankDetails);
  });
  return view;
}

const linked = { data: { virtual_account: { accountName: 'Ada' } } };
const personal = { data: [{ accountType: 'beneficiary' }, { accountType: 'personal' }] };

let requests = fakeGateway({ unscripted: 'wait' });
beforeEach(() => (requests = fakeGateway({ unscripted: 'wait' })));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SetupTodoList', () => {
  it('asks once the dashboard is idle, and shows nothing until both steps are known done', async () => {
    // The hold has to be set before rendering, or the requests could leave before the empty list
    // is checked.
    idleMoments.hold();
    renderScreen('Home', SetupTodoList, { gateway: requests.request, state });
    await act(async () => undefined);
    expect(requests.waiting()).toEqual([]);
    act(() => idleMoments.release());
    // The requests are still unanswered here: an unknown step must not flash up as one left to do.
    expect(screen.queryByText('To-do List')).toBeNull();
    await waitFor(() => expect(requests.waiting()).toHaveLength(2));
    await act(async () => {
      requests.answer(VIRTUAL_ACCOUNT, linked);
      requests.answer(BANK_DETAILS, personal);
    });
    expect(screen.queryByText('To-do List')).toBeNull();
  });

  // A failed request counts as a step not done, so a network error shows the item instead of
  // hiding it. An entry of type beneficiary does not count as the user's own account.
  it.each`
    case                     | virtualAccount                            | bankDetails                                   | items
    ${'no virtual account'}  | ${{ error: 'Not found' }}                 | ${personal}                                   | ${['Link BVN to Zelvio Account']}
    ${'only beneficiaries'}  | ${linked}                                 | ${{ data: [{ accountType: 'beneficiary' }] }} | ${['Add Primary Bank Account']}
    ${'bank request failed'} | ${linked}                                 | ${{ error: 'AxiosError: Network Error' }}     | ${['Add Primary Bank Account']}
    ${'no bank list at all'} | ${linked}                                 | ${{ data: undefined }}                        | ${['Add Primary Bank Account']}
    ${'both failed'}         | ${{ error: 'AxiosError: Network Error' }} | ${{ error: 'AxiosError: Network Error' }}     | ${['Link BVN to Zelvio Account', 'Add Primary Bank Account']}
  `('$case shows $items', async ({ virtualAccount, bankDetails, items }) => {
    await renderWithReplies(virtualAccount, bankDetails);
    expect(screen.getByText('To-do List')).toBeTruthy();
    // Compares every button on the screen in order, so an extra item or a swapped order fails too.
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual(
      items,
    );
  });
});
