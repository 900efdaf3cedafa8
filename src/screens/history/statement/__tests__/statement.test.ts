/*
 * Checks the statement from its period to its finished files, mostly on plain functions without a
 * screen. The sections follow the data: a choice becomes a start and end, history pages are
 * gathered for it, the records become totals, lines and buckets, and these are written as CSV, PDF
 * and HTML. Shared helpers build local dates, records and a paged backend, so expected values can
 * be worked out by hand. Two rules return throughout: a period's end is exclusive, and money is
 * counted in whole kobo.
 */
import * as pdfLib from 'pdf-lib';

import type { TransactionRecord } from '@/core/types';
import { sharedFiles } from '@/platform/testing';

import { pdfPageTexts } from '../../../../../e2e/support/pdfText';
import { gatherStatement, type PageFetch, type StatementStatus } from '../gather';
import { datesPeriod, parseDay, PERIOD_TEXTS, presetPeriod, type StatementPeriod } from '../period';
import { makeStatement, signedAmount, type Statement } from '../statement';
import { CSV_HEADER, statementCsv } from '../statementCsv';
import { statementHtml } from '../statementHtml';
import { statementPdf } from '../statementPdf';
import { shareStatementPdf as shareOnTheWeb } from '../statementPdfFile.web';

// In the web build the PDF library comes as a chunk of its own; jest has no dynamic import.
jest.mock('../pdfLibrary', () => ({ loadPdfLibrary: async () => jest.requireActual('pdf-lib') }));

/**
 * Takes the month as people count it, 1 to 12, where Date counts from 0: day(2026, 5, 1) is 1 May.
 * Hours past 23 roll on into later days, which the ledger below relies on.
 */
const day = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);

describe('statement periods', () => {
  // The end is the first moment no longer included. At 15:00 on 20 May, this month ends at
  // midnight starting 21 May, so all of today counts. The January and February rows cross into the
  // year before.
  it.each([
    ['this month', 'thisMonth', day(2026, 5, 20, 15), day(2026, 5, 1), day(2026, 5, 21)],
    ['last month', 'lastMonth', day(2026, 5, 20, 15), day(2026, 4, 1), day(2026, 5, 1)],
    ['last month in January', 'lastMonth', day(2026, 1, 3), day(2025, 12, 1), day(2026, 1, 1)],
    ['the last 3 months', 'lastThreeMonths', day(2026, 2, 10), day(2025, 12, 1), day(2026, 2, 11)],
  ] as const)('%s', (_case, choice, now, start, end) => {
    expect(presetPeriod(choice, now)).toEqual({ start, end });
  });

  // Day first, one or two digits, spaces around it ignored. A day missing from the calendar is
  // refused and not rolled over: 29 February passes in 2028, a leap year, and fails in 2026.
  it.each([
    ['01/05/2026', day(2026, 5, 1)],
    ['1/5/2026', day(2026, 5, 1)],
    [' 29/02/2028 ', day(2028, 2, 29)],
    ['29/02/2026', undefined],
    ['31/04/2026', undefined],
    ['2026-05-01', undefined],
    ['', undefined],
  ])('"%s" is the day %s', (text, parsed) => {
    expect(parseDay(text)).toEqual(parsed);
  });

  const now = day(2026, 5, 20, 9);
  // The last day is included, so the end is the midnight after it: 10 May gives 11 May. The length
  // counts both days, so 20 May 2025 to 20 May 2026 is 365 days apart and 366 long, the longest
  // allowed; starting one day earlier is refused.
  it.each([
    [
      'both days included',
      '3/5/2026',
      '10/05/2026',
      { start: day(2026, 5, 3), end: day(2026, 5, 11) },
    ],
    ['a single day', '03/05/2026', '03/05/2026', { start: day(2026, 5, 3), end: day(2026, 5, 4) }],
    ['a missing day', '', '03/05/2026', { error: PERIOD_TEXTS.missingDates }],
    ['a day in another form', '2026-05-01', '03/05/2026', { error: PERIOD_TEXTS.dayForm }],
    ['a day not in the calendar', '31/04/2026', '03/05/2026', { error: PERIOD_TEXTS.dayForm }],
    ['the end first', '03/05/2026', '02/05/2026', { error: PERIOD_TEXTS.endBeforeStart }],
    ['a start after today', '21/05/2026', '25/05/2026', { error: PERIOD_TEXTS.notBegun }],
    ['366 days', '20/05/2025', '20/05/2026', { start: day(2025, 5, 20), end: day(2026, 5, 21) }],
    ['367 days', '19/05/2025', '20/05/2026', { error: PERIOD_TEXTS.tooLong }],
  ])('two dates: %s', (_case, first, last, expected) => {
    expect(datesPeriod(first, last, now)).toEqual(expected);
  });
});

/**
 * All of May: a record at 31 May 23:59 belongs to it and one at 1 June 00:00 does not.
 */
const MAY: StatementPeriod = { start: day(2026, 5, 1), end: day(2026, 6, 1) };

/**
 * The number n runs through id, reference and amount, so record 7 is ZLV-7 over 107. Fields given
 * last override the defaults.
 */
const record = (n: number, status: string, at: Date, fields: Partial<TransactionRecord> = {}) =>
  ({
    _id: `t${n}`,
    type: 'credit',
    status,
    amount: 100 + n,
    reference: `ZLV-${n}`,
    createdAt: at.toISOString(),
    ...fields,
  }) satisfies TransactionRecord;

/** A backend's history: each status newest first, pages of `size`. */
function backend(
  records: TransactionRecord[],
  size: number,
  order: 'newest' | 'oldest' = 'newest',
) {
  // Notes each request as status and page, so that tests can tell where the gathering stopped.
  const asked: string[] = [];
  const fetchPage: PageFetch = async (status: StatementStatus, page: number) => {
    asked.push(`${status} ${page}`);
    // The failed pages carry declined records too, so declined needs no request of its own. Filter
    // returns a new array, which keeps the sort from reordering the shared ledger. The dates are
    // all UTC ISO strings, so comparing them as text puts them in order of time.
    const matching = records
      .filter((entry) =>
        status === 'failed'
          ? ['failed', 'declined'].includes(entry.status)
          : entry.status === status,
      )
      .sort((a, b) => (order === 'newest' ? -1 : 1) * a.createdAt.localeCompare(b.createdAt));
    // Pages count from 1: page 2 of 50 is records 50 to 99. A page past the end is empty.
    return { records: matching.slice((page - 1) * size, page * size) };
  };
  return { fetchPage, asked };
}

// 130 completed fundings an hour apart from 30 April 20:00, a hundred older ones in April, and a
// few of the other statuses, some just outside the month.
const ledger = [
  ...Array.from({ length: 130 }, (_, n) => record(n, 'completed', day(2026, 4, 30, 20 + n))),
  ...Array.from({ length: 100 }, (_, n) => record(300 + n, 'completed', day(2026, 4, 1, n))),
  record(200, 'failed', day(2026, 5, 10), { type: 'airtime-top-up' }),
  record(201, 'declined', day(2026, 5, 11), { type: 'airtime-conversion' }),
  record(202, 'pending', day(2026, 5, 31, 23, 59), { type: 'withdraw' }),
  record(203, 'pending', day(2026, 6, 1), { type: 'withdraw' }),
];
/**
 * Works out the expected records straight from the dates, including the start and excluding the
 * end, without the code under test.
 */
const inMay = ledger.filter(
  (entry) => new Date(entry.createdAt) >= MAY.start && new Date(entry.createdAt) < MAY.end,
);

describe('gathering a statement from the history pages', () => {
  it('takes exactly the period’s records of every status from several pages, oldest first', async () => {
    const { fetchPage, asked } = backend(ledger, 50);
    const gathered = await gatherStatement(fetchPage, MAY, 50);
    // Sorted on a copy, because the order across statuses matters here: failed and pending records
    // must come in by date, not after the completed ones.
    expect(gathered).toEqual({
      records: [...inMay].sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
    });
    // Guards the test data itself. The fundings at 20:00, 21:00, 22:00 and 23:00 on 30 April fall
    // outside, and one failed, one declined and one pending record fall inside, which makes 129.
    expect(inMay).toHaveLength(130 - 4 + 3);
    // Newest first, the completed pages stop at the one that reaches back into April.
    expect(asked.filter((entry) => entry.startsWith('completed'))).toEqual([
      'completed 1',
      'completed 2',
      'completed 3',
    ]);
  });

  it('reads every page when the pages do not come newest first', async () => {
    // Oldest first, page 1 holds only early April. An old record is then no sign that the period
    // is behind, so stopping there would lose all of May.
    const { fetchPage, asked } = backend(ledger, 50, 'oldest');
    const gathered = await gatherStatement(fetchPage, MAY, 50);
    expect('records' in gathered && gathered.records).toHaveLength(inMay.length);
    // 230 completed records in pages of 50 fill four pages and leave 30 for a fifth, and that
    // short page ends the reading.
    expect(asked.filter((entry) => entry.startsWith('completed'))).toHaveLength(5);
  });

  it('ends when a backend answers every page with the first one again', async () => {
    // Thirty records, all in May, and asked for below in pages of 30. Each page is therefore full
    // and reaches no older day, so neither a short page nor the date can end the reading; only the
    // repetition can.
    const first = ledger.slice(100, 130);
    const fetchPage: PageFetch = async (status) => ({
      records: status === 'completed' ? first : [],
    });
    const gathered = await gatherStatement(fetchPage, MAY, 30);
    // Thirty and not sixty: records that come again are not added twice.
    expect('records' in gathered && gathered.records).toHaveLength(30);
  });

  it('makes no statement when a page cannot be had', async () => {
    const { fetchPage } = backend(ledger, 50);
    // Only pending fails. The records already read for the other statuses are not handed out,
    // since a statement lacking some of them would show wrong totals.
    const failing: PageFetch = async (status, page) =>
      status === 'pending' ? { error: 'Service unavailable' } : fetchPage(status, page);
    expect(await gatherStatement(failing, MAY, 50)).toEqual({ error: 'Service unavailable' });
  });
});

/**
 * The token is an extra field, here to show that the statement takes over only name and username.
 */
const holder = { name: 'Ada Obi', username: 'ada', token: 'secret-token' };
const made = day(2026, 5, 20, 14, 5);

describe('the statement', () => {
  it('adds money in and out in whole kobo; failed, declined and pending conversions move nothing', () => {
    const statement = makeStatement(
      [
        record(1, 'completed', day(2026, 5, 2), { amount: 0.1 }),
        record(2, 'completed', day(2026, 5, 3), { amount: '0.2' }),
        record(3, 'completed', day(2026, 5, 4), { type: 'electricity-subscription', amount: 1500 }),
        record(4, 'failed', day(2026, 5, 5), { type: 'airtime-top-up', amount: 900 }),
        record(5, 'pending', day(2026, 5, 6), { type: 'airtime-conversion', amount: 700 }),
        record(6, 'pending', day(2026, 5, 7), { type: 'withdraw', amount: 250.5 }),
      ],
      MAY,
      holder,
      made,
    );
    // 10 and 20 kobo. Added as naira in floating point, 0.1 + 0.2 would give 0.30000000000000004.
    // The second amount is a string, which is read like a number.
    expect(statement.moneyInKobo).toBe(30);
    // 150,000 for the completed electricity and 25,050 for the pending withdrawal, which already
    // counts as money out. The failed 900 and the pending conversion of 700 add nothing.
    expect(statement.moneyOutKobo).toBe(175_050);
    // A line that moves no money has no sign, so the signed lines alone add up to the totals. The
    // minus here is the typographic one, not a hyphen.
    expect(statement.lines.map((line) => signedAmount(line))).toEqual([
      '+ NGN 0.10',
      '+ NGN 0.20',
      '− NGN 1,500.00',
      'NGN 900.00',
      'NGN 700.00',
      '− NGN 250.50',
    ]);
    // toEqual would fail on an additional token, so this proves that the holder was not passed on
    // whole.
    expect(statement.holder).toEqual({ name: 'Ada Obi', username: 'ada' });
  });

  it('puts the money of a month into weeks from Monday, and of three months into months', () => {
    const records = [
      record(1, 'completed', day(2026, 5, 1, 9), { amount: 100 }),
      record(2, 'completed', day(2026, 5, 4), { type: 'transfer', amount: 40 }),
      record(3, 'completed', day(2026, 3, 15), { amount: 7 }),
    ];
    const weekly = makeStatement(records, MAY, holder, made);
    expect(weekly.unit).toBe('week');
    // 1 May 2026 is a Friday, so the first bucket covers only three days before the Monday of the
    // 4th. Weeks without money keep their place with zeros, and the March record goes into none of
    // them.
    expect(weekly.buckets.map(({ label, inKobo, outKobo }) => [label, inKobo, outKobo])).toEqual([
      ['1 May', 10_000, 0],
      ['4 May', 0, 4_000],
      ['11 May', 0, 0],
      ['18 May', 0, 0],
      ['25 May', 0, 0],
    ]);
    // From 20 May this period starts on 1 March, so the same March record now counts: 7 naira, 700
    // kobo.
    const quarter = makeStatement(
      records,
      presetPeriod('lastThreeMonths', day(2026, 5, 20)),
      holder,
      made,
    );
    expect(quarter.unit).toBe('month');
    expect(quarter.buckets.map(({ label, inKobo }) => [label, inKobo])).toEqual([
      ['Mar', 700],
      ['Apr', 0],
      ['May', 10_000],
    ]);
    const acrossYears = makeStatement(
      [],
      { start: day(2025, 11, 1), end: day(2026, 2, 1) },
      holder,
      made,
    );
    // Months from two years carry the year in their labels; the quarter above lies within 2026 and
    // does without.
    expect(acrossYears.buckets.map((bucket) => bucket.label)).toEqual([
      'Nov 25',
      'Dec 25',
      'Jan 26',
    ]);
  });
});

describe('the statement’s files', () => {
  // Put into a record's extras so that the tests below can show that neither the CSV nor the PDF
  // writes it.
  const token = '1234-5678-9012-3456-7890';
  // Each record tests one thing: a plain credit, a reference that a spreadsheet would read as a
  // formula, and a reference with a comma on a declined record that moves no money. The holder's
  // name has marks for the PDF test.
  const statement = makeStatement(
    [
      record(1, 'completed', day(2026, 5, 2, 9, 5), { amount: 2500 }),
      record(2, 'completed', day(2026, 5, 3, 18, 30), {
        type: 'electricity-subscription',
        amount: 1500,
        reference: '=HYPERLINK("http://x","y")',
        extras: [{ token, meter_number: '45012345678' }],
      }),
      record(3, 'declined', day(2026, 5, 4), { type: 'airtime-conversion', reference: 'ZLV,3' }),
    ],
    MAY,
    { name: 'Adébáyọ̀ Ọlá', username: 'ada' },
    made,
  );

  it('CSV: a header row and one row per record, signed numbers, no formula, no token', () => {
    const csv = statementCsv(statement);
    // The leading apostrophe makes the formula plain text, and its field is quoted with inner
    // quotes doubled. The comma alone puts the third reference in quotes. Money out is negative,
    // while the declined 103.00 stays unsigned. The last empty string shows that the file ends
    // with a line break.
    expect(csv.split('\r\n')).toEqual([
      CSV_HEADER.join(','),
      '2026-05-02,09:05,Credit,ZLV-1,2500.00,COMPLETED',
      `2026-05-03,18:30,Electricity Subscription,"'=HYPERLINK(""http://x"",""y"")",-1500.00,COMPLETED`,
      '2026-05-04,00:00,Airtime Conversion,"ZLV,3",103.00,DECLINED',
      '',
    ]);
    expect(csv).not.toContain(token);
  });

  it('PDF: the holder, period and totals in its text layer, then every line, page after page', async () => {
    // Enough lines to need more than one page. The remainder by 28 keeps each day within May.
    const many = makeStatement(
      Array.from({ length: 120 }, (_, n) => record(n, 'completed', day(2026, 5, 1 + (n % 28), 12))),
      MAY,
      holder,
      made,
    );
    const pages = await pdfPageTexts(await statementPdf(pdfLib, many));
    expect(pages.length).toBeGreaterThan(1);
    const [first = []] = pages;
    // Looks for whole pieces of text in any order. The period ends on 31 May in print though its
    // end is 1 June, as readers expect the last included day. Amounts run from 100 to 219, so
    // money in is 19,140.00.
    expect(first).toEqual(
      expect.arrayContaining([
        'Account statement',
        'Ada Obi',
        '@ada',
        '1 May 2026 – 31 May 2026',
        '20 May 2026 at 14:05',
        'Money in',
        `NGN ${(many.moneyInKobo / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
        'NGN 0.00',
        '120',
      ]),
    );
    const text = pages.flat();
    // On an array toContain compares whole entries, so ZLV-1 is not satisfied by ZLV-10.
    for (let n = 0; n < 120; n += 1) expect(text).toContain(`ZLV-${n}`);
    expect(text).toContain(`Page 1 of ${pages.length}`);
    expect(text).toContain('+ NGN 100.00');
  });

  it('PDF: a name with marks stays readable, and nothing of the extras is written', async () => {
    const text = (await pdfPageTexts(await statementPdf(pdfLib, statement))).flat();
    expect(text).toContain('Adebayo Ola');
    // The PDF has a plain hyphen where signedAmount has the typographic minus.
    expect(text).toContain('- NGN 1,500.00');
    // Joined into one string first, because a search in the array would miss a token standing
    // inside a longer piece of text.
    expect(text.join(' ')).not.toContain(token);
    expect(text.join(' ')).not.toContain('45012345678');
  });
});

describe('the statement as HTML for the phone’s print engine', () => {
  /** The page's text as a reader gets it: tags dropped, entities read back. */
  const textOf = (html: string) =>
    html
      .replace(/<style>[\s\S]*<\/style>/, '')
      .replace(/<[^>]*>/g, ' ')
      .replace(
        /&lt;|&gt;|&quot;|&#39;|&amp;/g,
        (entity) =>
          ({ '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&amp;': '&' })[entity] ?? '',
      )
      .replace(/\s+/g, ' ');

  it('writes the holder, period, made-at time and totals, then every line in order', () => {
    const many = makeStatement(
      Array.from({ length: 300 }, (_, n) => record(n, 'completed', day(2026, 5, 1 + (n % 28), 12))),
      MAY,
      holder,
      made,
    );
    const text = textOf(statementHtml(many));
    const money = (kobo: number) =>
      `NGN ${(kobo / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
    // Joining with single spaces matches textOf, which turns each tag into a space and then
    // shrinks runs of spaces to one. Checking it as one string also fixes the order of the parts.
    expect(text).toContain(
      [
        'Zelvio Account statement',
        'Name Ada Obi Username @ada',
        'Period 1 May 2026 – 31 May 2026',
        'Made on 20 May 2026 at 14:05',
        `Money in ${money(many.moneyInKobo)} Money out NGN 0.00 Records 300`,
        'Date and time Type Reference Amount Status',
        '1 May 2026 12:00 Credit ZLV-0 + NGN 100.00 COMPLETED',
      ].join(' '),
    );
    // Collects the references as they stand in the page, so a missing, repeated or misplaced line
    // among the 300 fails the comparison.
    const references = [...text.matchAll(/ZLV-\d+/g)].map(([reference]) => reference);
    expect(references).toEqual(many.lines.map((line) => line.reference));
    expect(text).not.toContain('No transactions in this period.');
  });

  it('says so when the period has no records, and names the period on every page', () => {
    // The empty username tests one more edge: no lone @ is written, so the Username label is
    // followed directly by Period.
    const html = statementHtml(makeStatement([], MAY, { name: 'Ada', username: '' }, made));
    expect(textOf(html)).toContain(
      'Records 0 Date and time Type Reference Amount Status No transactions in this period.',
    );
    expect(textOf(html)).toContain('Username Period');
    expect(html).toContain('size: 595pt 842pt');
    // The page numbers are CSS counters, filled in by the print engine when it lays out the pages,
    // so the HTML holds no numbers to look for.
    expect(html).toMatch(
      /@bottom-right \{ content: "Page " counter\(page\) " of " counter\(pages\)/,
    );
  });

  const hostile = '<img src=x onerror=alert(1)>';
  // The complete list of elements the page uses. It is compared as a set, so an element added to
  // the page has to be added here, and one no longer used has to go.
  const PAGE_TAGS = [
    '!DOCTYPE',
    'html',
    'head',
    'meta',
    'title',
    'style',
    'body',
    'h1',
    'h2',
  ].concat(['table', 'thead', 'tbody', 'tr', 'th', 'td']);
  const first = (statement: Statement) => statement.lines[0]!;
  // Each row changes either the holder or the record, and its last function reads the same text
  // back from the finished statement, in the form the page should show.
  it.each([
    ['the name', { name: hostile }, {}, (statement: Statement) => statement.holder.name],
    [
      'the username',
      { username: '"><script>alert(1)</script>' },
      {},
      (statement: Statement) => `@${statement.holder.username}`,
    ],
    [
      'a reference',
      {},
      { reference: `</td></tr></table>${hostile}` },
      (s: Statement) => first(s).reference,
    ],
    ['a type', {}, { type: '<svg onload=alert(1)>' }, (s: Statement) => first(s).type],
    [
      'a status',
      {},
      { status: '<iframe src="javascript:alert(1)">' },
      (s: Statement) => first(s).status,
    ],
  ])('keeps %s as text, never markup', (_case, who, fields, shown) => {
    const statement = makeStatement(
      [record(1, 'completed', day(2026, 5, 2), fields)],
      MAY,
      { ...holder, ...who },
      made,
    );
    const html = statementHtml(statement);
    // Makes sure the statement still holds the angle bracket. Were it dropped earlier, the checks
    // on the HTML would pass without testing anything.
    expect(shown(statement)).toMatch(/</);
    expect(textOf(html)).toContain(shown(statement));
    // Only the page's own elements and attributes, whatever the outside text held.
    const tags = [...html.matchAll(/<([!/]?[a-z0-9]+)([^>]*)>/gi)];
    // Dropping the slash counts opening and closing tags as one name.
    expect(new Set(tags.map(([, name]) => name?.replace('/', '')))).toEqual(new Set(PAGE_TAGS));
    // Each tag may carry only the listed attributes, with double-quoted values free of quotes and
    // angle brackets; the other branch is the doctype's own word.
    for (const [, , attributes] of tags) {
      expect(attributes).toMatch(
        /^(\s+(class|colspan|lang|charset|http-equiv|content)="[^"<>]*")*$|^ html$/,
      );
    }
    // This content policy lets the page load nothing from outside, so what it shows has to be in
    // the HTML itself.
    expect(html).toContain(`default-src 'none'`);
  });

  it('writes ampersands and quotes as text, and marks and other scripts as they are', () => {
    const statement = makeStatement(
      [record(1, 'completed', day(2026, 5, 2), { reference: `A&B "quoted" 'single' &amp;` })],
      MAY,
      { name: 'Adébáyọ̀ & Sons “Ọlá”', username: 'ada' },
      made,
    );
    const html = statementHtml(statement);
    expect(html).toContain('Adébáyọ̀ &amp; Sons “Ọlá”');
    // Each ampersand of the text is escaped exactly once. The reference already contains something
    // that looks like an entity, and it too must come out as the letters typed, not as a bare
    // ampersand.
    expect(html).toContain('A&amp;B &quot;quoted&quot; &#39;single&#39; &amp;amp;');
    // Reading the entities back in a single pass gives the original reference again, so nothing
    // was lost or escaped twice.
    expect(textOf(html)).toContain(`A&B "quoted" 'single' &amp;`);
  });
});

describe('the statement’s PDF on the web', () => {
  it('is drawn in JavaScript and shared from memory under the name it is given', async () => {
    const statement = makeStatement([record(7, 'completed', day(2026, 5, 2))], MAY, holder, made);
    const file = { name: 'Zelvio statement.pdf', mimeType: 'application/pdf', title: 'Share' };
    // The file's name, type and title are the caller's to choose and are expected to arrive at the
    // share unchanged.
    await shareOnTheWeb(statement, file);
    const [shared] = sharedFiles.shared();
    expect(shared).toMatchObject(file);
    // The contents are the bytes of the PDF, read back here to show that it is a real document
    // holding this record: 100 + 7 gives 107.00.
    const text = (await pdfPageTexts(shared?.contents as Uint8Array)).flat();
    expect(text).toEqual(expect.arrayContaining(['Ada Obi', 'ZLV-7', '+ NGN 107.00']));
  });
});
