/*
 * Renders the Notifications screen over notices written with recordNotice, and checks the listing,
 * the marking as read and what a press opens. Notices are recorded before rendering, and the
 * transaction history is scripted on the gateway before the press that needs it. Results are read
 * from the screen, from storage and from the last toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { StorageKeys } from '@/core/enums';
import { recordNotice, unreadCount } from '@/core/inbox';
import { readInbox } from '@/core/inbox/notices';
import { getItem } from '@/core/storage';
import { toasts } from '@/platform/testing';

import { Notifications, NO_NOTICES_TEXT } from '../Notifications';
import { renderScreen } from '../testing/renderScreen';
import { NOTICE_RECORD_MISSING_TEXT } from '../useOpenNotice';

const ALL = '/transactions/user';
const HistoryStub = ({ route }: { route: { params?: object } }) => (
  <Text>History {JSON.stringify(route.params)}</Text>
);

let requests: FakeGateway;
beforeEach(() => {
  requests = fakeGateway();
});

/**
 * Reads storage through the inbox's own parser, so the tests see the notices as the app would.
 */
const stored = async () => readInbox(await getItem(StorageKeys.Notices)).notices;

async function renderNotifications() {
  const view = renderScreen('Notifications', Notifications, {
    gateway: requests.request,
    state: { user: { token: 't0k', _id: 'u1' } },
    others: { History: HistoryStub },
  });
  await act(async () => {});
  return view;
}

const record = (id: string, type: string, createdAt: number) => ({
  _id: id,
  type,
  status: 'completed',
  amount: 1500,
  reference: `REF-${id}`,
  createdAt: new Date(createdAt).toISOString(),
});

it('says so in one line when there are no notices', async () => {
  await renderNotifications();
  expect(screen.getByText(NO_NOTICES_TEXT)).toBeTruthy();
});

it('lists the notices newest first with how long ago they came, and reads them all', async () => {
  const now = Date.now();
  // Holds the clock 7,200,000 ms back while the first notice is stamped, then at `now` for the
  // second and for the render. That makes the ages exactly "2h ago" and "just now".
  jest.spyOn(Date, 'now').mockReturnValue(now - 2 * 3_600_000);
  await recordNotice({ title: 'Welcome', message: 'Fund your wallet to start.' });
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await recordNotice({ title: 'Power bill', message: 'Token ready', subject: { kind: 'payment' } });

  await renderNotifications();
  expect(
    screen.getAllByText(/^(Power bill|Welcome)$/).map((title) => title.props.children),
  ).toEqual(['Power bill', 'Welcome']);
  expect(screen.getByText('just now')).toBeTruthy();
  expect(screen.getByText('2h ago')).toBeTruthy();
  // Only a notice about a transaction opens anything.
  expect(screen.getByRole('button', { name: /^New\. Power bill\. Token ready/ })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Welcome/ })).toBeNull();
  // Seen here, both count as read, while their dots stay for this visit.
  await waitFor(async () => expect(unreadCount(await stored())).toBe(0));
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  // Gives the real clock back, as the mocked Date.now would otherwise carry over into the next
  // tests.
  jest.restoreAllMocks();
});

it('opens the details of the payment a notice is about over the history', async () => {
  await recordNotice({ title: 'Power bill', message: 'Token ready', subject: { kind: 'payment' } });
  const at = (await stored())[0]!.at;
  const payment = record('power', 'electricity-subscription', at - 1_000);
  // The credit lies 500 ms from the notice and the payment 1,000 ms, yet the payment must be
  // chosen: money received does not answer a payment notice.
  requests.on(ALL, { data: [record('funding', 'credit', at - 500), payment] });

  await renderNotifications();
  fireEvent.press(screen.getByRole('button', { name: /Power bill/ }));

  // With `initial` false, React Navigation keeps the history's first screen beneath the details,
  // so going back leads there.
  expect(await screen.findByText(/^History /)).toHaveTextContent(
    'History {"screen":"TransactionDetails","initial":false}',
  );
  // The record reaches the details screen through storage, as the route params carry no id. The
  // notice also keeps the id it was matched to.
  expect(await getItem(StorageKeys.Transaction)).toEqual(payment);
  expect((await stored())[0]?.transactionId).toBe('power');
});

// An empty history gives the screen's own text, while a failed request shows the gateway's error
// as it came.
it.each([
  ['the history has no record of it', { data: [] }, NOTICE_RECORD_MISSING_TEXT],
  ['the history cannot be read', { error: 'Service unavailable' }, 'Service unavailable'],
])('stays and says why when %s', async (_case, reply, text) => {
  await recordNotice({ title: 'Data Topup', message: 'Done', subject: { kind: 'payment' } });
  requests.on(ALL, reply);
  await renderNotifications();
  fireEvent.press(screen.getByRole('button', { name: /Data Topup/ }));
  await waitFor(() => expect(toasts.last()?.text).toBe(text));
  expect(screen.queryByText(/^History /)).toBeNull();
});
