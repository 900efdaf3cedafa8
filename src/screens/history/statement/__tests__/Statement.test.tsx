/*
 * Drives the whole screen through its buttons and inputs against a fake history backend and fake
 * share, print and toast platforms. The first test follows the full path from submit to both
 * shared files, the second stops at the period checks, and the table covers failures after them.
 * Records are dated relative to the real current day, because the screen reads the clock itself.
 * The fake gateway is renewed before each test, so its list of sent requests starts empty.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import { printedPages, sharedFiles, toasts } from '@/platform/testing';

import { PERIOD_TEXTS } from '../period';
import { Statement } from '../Statement';
import { isoDay } from '../statementText';
import { STATEMENT_SHARE_FAILED_TEXT } from '../useStatementShare';

const BY_STATUS = '/transactions/user';
const user = { token: 't0k', name: 'Ada Obi', username: 'ada' };

let requests: FakeGateway;
beforeEach(() => {
  requests = fakeGateway();
});

const now = new Date();
/**
 * Built from local date parts and then written as an ISO string. The 1st is the one day that this
 * month's period holds whatever day the tests run.
 */
const thisMonth = (date: number, hours = 12) =>
  new Date(now.getFullYear(), now.getMonth(), date, hours).toISOString();
const record = (n: number, status: string, type: string, amount: number, createdAt: string) => ({
  _id: `t${n}`,
  type,
  status,
  amount,
  reference: `ZLV-${n}`,
  createdAt,
});

/** One page per status; the completed one also holds a record of last month. */
function answerHistory() {
  // A month of -1 rolls back into December of the year before, so this also works in January.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15).toISOString();
  const pages: Record<string, object[]> = {
    completed: [
      record(1, 'completed', 'credit', 5000, thisMonth(1)),
      record(2, 'completed', 'electricity-subscription', 1500, thisMonth(1, 13)),
      record(3, 'completed', 'credit', 999, lastMonth),
    ],
    failed: [record(4, 'failed', 'airtime-top-up', 200, thisMonth(1, 14))],
    pending: [],
  };
  // The sent url is only a path, and URL needs an origin to parse it, so a throwaway one is put in
  // front. A status without a page of its own gets an empty one.
  requests.on(BY_STATUS, (_body, sent) => {
    const status = new URL(`http://x${sent.url}`).searchParams.get('status') ?? '';
    return { data: pages[status] ?? [] };
  });
}

function renderStatement() {
  return renderWithProviders(<Statement />, { gateway: requests.request, state: { user } });
}

it('makes this month’s statement: totals, count and chart, then shares it as CSV and a printed PDF', async () => {
  answerHistory();
  const { user: person } = renderStatement();
  await person.press(screen.getByRole('button', { name: 'Make statement' }));

  // findBy waits, since the figures appear only after the history requests have been answered.
  expect(await screen.findByLabelText('Money in: NGN 5,000.00')).toBeTruthy();
  expect(screen.getByLabelText('Money out: NGN 1,500.00')).toBeTruthy();
  // Two completed records and the failed one. The failed 200 is counted as a record but not as
  // money out, which stays at 1,500, and last month's credit of 999 is in neither figure.
  expect(screen.getByLabelText('Records: 3')).toBeTruthy();
  // The first bucket starts on the 1st, where all the records lie. The pattern stops after it
  // because the number of weeks that follow depends on the day of the run.
  expect(screen.getByRole('image').props.accessibilityLabel).toMatch(
    /^Money in and out per week\. 1 \w{3}: in NGN 5,000\.00, out NGN 1,500\.00/,
  );
  // One request per status and no second page: each answer holds far fewer records than the limit
  // of 100.
  expect(requests.sentTo(BY_STATUS).map((sent) => sent.url)).toEqual([
    '/transactions/user?status=completed&limit=100&page=1',
    '/transactions/user?status=failed&limit=100&page=1',
    '/transactions/user?status=pending&limit=100&page=1',
  ]);

  await person.press(screen.getByRole('button', { name: 'Share CSV' }));
  await waitFor(() => expect(sharedFiles.shared()).toHaveLength(1));
  const first = isoDay(new Date(now.getFullYear(), now.getMonth(), 1));
  const [csv] = sharedFiles.shared();
  expect(csv).toMatchObject({
    name: `Zelvio statement ${first} to ${isoDay(now)}.csv`,
    mimeType: 'text/csv',
    title: 'Share statement',
  });
  // A header, three records and the empty string after the last line break make five pieces.
  expect(String(csv?.contents).split('\r\n')).toHaveLength(5);

  await person.press(screen.getByRole('button', { name: 'Share PDF' }));
  // The CSV is shared by its contents and the printed PDF by the address of a file, so the two
  // land in different lists of the fake.
  await waitFor(() => expect(sharedFiles.sharedAt()).toHaveLength(1));
  const [page] = printedPages.printed();
  expect(page).toMatchObject({ width: 595, height: 842 });
  expect(page?.html).toEqual(expect.stringContaining('<td>Ada Obi</td>'));
  for (const shown of ['@ada', 'NGN 5,000.00', 'ZLV-1', 'ZLV-2', 'ZLV-4']) {
    expect(page?.html).toContain(shown);
  }
  // Last month's record came in the same completed page, so it must have been filtered out by
  // date.
  expect(page?.html).not.toContain('ZLV-3');
  // The engine's random name gives way to the statement's own, which the share sheet shows.
  expect(sharedFiles.sharedAt()).toEqual([
    {
      uri: 'file:///cache/Print/1-5f0c2a.pdf',
      name: `Zelvio statement ${first} to ${isoDay(now)}.pdf`,
      mimeType: 'application/pdf',
      title: 'Share statement',
    },
  ]);
  // Still only the CSV: the PDF did not also go out by its contents.
  expect(sharedFiles.shared()).toHaveLength(1);
});

// Each attempt gets one step further through the checks. An empty last day is reported before the
// wrong form of the first, then the form itself, then 10 May standing after 9 May.
it('asks for both days of two dates in their form, and in the right order', async () => {
  const { user: person } = renderStatement();
  await person.press(screen.getByRole('radio', { name: 'Two dates' }));
  await person.type(screen.getByLabelText('First day'), '2026-05-01');
  await person.press(screen.getByRole('button', { name: 'Make statement' }));
  await waitFor(() => expect(toasts.last()?.text).toBe(PERIOD_TEXTS.missingDates));
  await person.type(screen.getByLabelText('Last day'), '09/05/2026');
  await person.press(screen.getByRole('button', { name: 'Make statement' }));
  await waitFor(() => expect(toasts.last()?.text).toBe(PERIOD_TEXTS.dayForm));

  // Typing adds to the text already in the input, so the old day has to be cleared first.
  await person.clear(screen.getByLabelText('First day'));
  await person.type(screen.getByLabelText('First day'), '10/05/2026');
  await person.press(screen.getByRole('button', { name: 'Make statement' }));
  await waitFor(() => expect(toasts.last()?.text).toBe(PERIOD_TEXTS.endBeforeStart));
  // All three attempts failed on the period, so the history was not asked for at all.
  expect(requests.sent).toHaveLength(0);
});

const diskFull = () => sharedFiles.failWith(new Error('disk full'));
// Each row gives the case, the toast text, the share button to press and the failure to set up. A
// null button means the statement itself cannot be made, so there is nothing to share.
it.each([
  ['a history page cannot be read', 'Service unavailable', null, diskFull],
  ['the CSV cannot be shared', STATEMENT_SHARE_FAILED_TEXT, 'Share CSV', diskFull],
  [
    'the PDF cannot be printed',
    STATEMENT_SHARE_FAILED_TEXT,
    'Share PDF',
    () => printedPages.failWith(new Error('print engine busy')),
  ],
])('says so when %s', async (_case, text, shareButton, fail) => {
  if (shareButton) answerHistory();
  else requests.on(BY_STATUS, { error: 'Service unavailable' });
  // Set before the press, so the failure is in place when the share or print runs.
  fail();
  const { user: person } = renderStatement();
  await person.press(screen.getByRole('button', { name: 'Make statement' }));
  if (shareButton) {
    await person.press(await screen.findByRole('button', { name: shareButton }));
  }
  await waitFor(() => expect(toasts.texts()).toContain(text));
  // The figures are there exactly when the statement was made: a failed share leaves them
  // standing, a failed history page shows none.
  expect(screen.queryByLabelText(/^Money in:/) !== null).toBe(shareButton !== null);
  expect(sharedFiles.sharedAt()).toHaveLength(0);
  // The button is back for another try.
  if (shareButton) expect(screen.getByRole('button', { name: shareButton })).toBeEnabled();
});
