/**
 * @jest-environment jsdom
 */
// The browser's row is plain elements: drawn here by react-dom into a page, as the web build does.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { StorageKeys } from '@/core/enums';
import { plainStorage } from '@/platform/testing';

import { dataTopUp as record } from '../testing/transactionRecord';
import { TransactionItem } from '../TransactionItem.web';

// Names the `index.web` module outright, so the row is built from the browser's variant whichever
// one Jest would resolve by itself.
jest.mock('@/assets/icons/transactions', () =>
  jest.requireActual('@/assets/icons/transactions/index.web'),
);
jest.mock('@/platform/textSize', () => jest.requireActual('@/platform/textSize/index.web'));
// No navigation container is mounted here, so the hook gets a `navigate` that does nothing. The
// last test passes its own `navigation` to count calls.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

// React reads this global to know that the environment supports `act`; without it, updates wrapped
// in `act` log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('web TransactionItem', () => {
  let root: Root;
  beforeEach(() => {
    // Only the body is replaced. The row's shared rules are added to the page once, when its
    // module loads, so clearing the head would leave later tests without them.
    document.body.innerHTML = '<div id="list"></div>';
    root = createRoot(document.getElementById('list')!);
  });
  afterEach(() => act(() => root.unmount()));

  const draw = (row: React.ReactElement) => {
    act(() => root.render(row));
    return document.querySelector<HTMLButtonElement>('button')!;
  };
  // The declarations of the page's rule for one of an element's classes.
  const ruleOf = (element: Element, prefix: string) => {
    // The trailing dash in a prefix matters: `txn-mark-` passes over the plain `txn-mark` class
    // and finds the one made for the particular glyph.
    const name = [...element.classList].find((each) => each.startsWith(prefix));
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    // Works only while each rule sits on a line of its own and starts with its class. An element
    // without a matching class gives an empty string, which fails the expectations on its content.
    return rules.split('\n').find((line) => line.startsWith(`.${name}{`)) ?? '';
  };
  const pictureIn = (rule: string) => decodeURIComponent(/url\("([^"]*)"\)/.exec(rule)?.[1] ?? '');

  it('is a button named by type, amount, status and date, showing all four', () => {
    const row = draw(<TransactionItem transaction={record} fixedHeight={83} />);
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toBe(
      'Data Top Up − NGN 1,500.00, Completed, Wed Dec 17 2025',
    );
    // Text content joins title, date and amount in document order with no spaces between them.
    expect(row.textContent).toBe('Data Top UpWed Dec 17 2025− NGN 1,500.00');
    // Height classes are numbered as they are made, so the test looks up the rule by prefix
    // instead of a fixed name.
    expect(ruleOf(row, 'txn-height-')).toContain('{height:83px}');
    // Its status mark: the check, painted white on the status's green disc.
    const mark = row.querySelector('.txn-mark')!;
    expect(mark.getAttribute('aria-hidden')).toBe('true');
    expect(ruleOf(mark, 'txn-disc-')).toContain('{background-color:#3FAA5B}');
    expect(pictureIn(ruleOf(mark, 'txn-mark-'))).toContain('stroke="#FFFFFF"');
    expect(pictureIn(ruleOf(mark, 'txn-mark-'))).toContain('<path d="M5 12l5 5 9-10">');
    expect(ruleOf(row.querySelector('.txn-amount')!, 'txn-tone-')).toContain('color:#3FAA5B');
    // The data picture on the icon's pale box.
    const box = row.querySelector('.txn-box')!;
    expect(pictureIn(ruleOf(box, 'txn-box-'))).toMatch(
      /^data:image\/svg\+xml,<svg .*<path d="M7 2h10v20H7z">/,
    );
  });

  it('draws a status it does not know without a mark, in the text colour', () => {
    const row = draw(<TransactionItem transaction={{ ...record, status: 'reversed' }} />);
    expect(row.querySelector('.txn-mark')).toBeNull();
    const amount = row.querySelector('.txn-amount')!;
    // No tone class is added for an unknown status, so the colour comes from the `txn-amount` rule
    // itself.
    expect([...amount.classList]).toEqual(['txn-text', 'txn-amount']);
    expect(row.getAttribute('aria-label')).toContain(', Reversed, ');
  });

  it('is styled wholly by the rules the page was given', () => {
    const row = draw(<TransactionItem transaction={record} />);
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('');
    const classes = new Set(
      [row, ...row.querySelectorAll('*')].flatMap((element) => [...element.classList]),
    );
    // Keeps the loop below from passing on a row that has hardly any classes to check.
    expect(classes.size).toBeGreaterThan(5);
    for (const name of classes) expect(rules).toContain(`.${name}{`);
    expect(rules).not.toMatch(/undefined|NaN|\[object/);
  });

  it('stores the record, then opens its route; a route alone opens nothing', async () => {
    // Returns what storage holds at the moment of the call, so the recorded result proves that the
    // record was written before the route opened.
    const navigate = jest.fn(() => plainStorage.peek(StorageKeys.Transaction));
    const inert = draw(
      <TransactionItem
        transaction={record}
        goto={['TransactionDetails']}
        navigation={{ navigate }}
      />,
    );
    await act(async () => inert.click());
    expect(plainStorage.peek(StorageKeys.Transaction)).toBeUndefined();

    const row = draw(
      <TransactionItem
        transaction={record}
        goto={['TransactionDetails', record]}
        navigation={{ navigate }}
      />,
    );
    await act(async () => row.click());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('TransactionDetails');
    // With nothing stored, the fallback parses to null and the comparison fails plainly.
    expect(JSON.parse(navigate.mock.results[0]!.value ?? 'null')).toEqual(record);

    // A row gone before the record is stored opens nothing.
    await act(async () => {
      // The click starts the storing, and the row is unmounted in the same `act`, before that work
      // can finish. The count stays at 1, from the earlier click.
      row.click();
      root.render(<></>);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
