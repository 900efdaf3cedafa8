/**
 * @jest-environment jsdom
 */
// The browser's history list is plain elements: drawn here by react-dom into a page, as the web
// build does, with the page's sizes given where jsdom lays nothing out.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import type { TransactionRecord } from '@/core/types';

import { HistoryPagesContext } from '../historyPagesContext';
import { historyTabs } from '../historyTabs';
import { TransactionList } from '../TransactionList.web';
import type { HistoryPages } from '../useHistoryPages';

// Jest lifts these mocks above the imports, so the list already loads with them in place. The web
// row is required by its full path to get the browser's version, and the keys after the spread
// replace the kit's own.
jest.mock('@/components', () => {
  const kit = jest.requireActual('@/components');
  const { TransactionItem } = jest.requireActual('@/components/TransactionItem.web');
  return {
    ...kit,
    TransactionItem,
    // Every row at the default text size, as the page's list asks for its guess too.
    transactionRowHeight: () => 83,
    // A plain element with a label, which the spinner test can find with a DOM query.
    Spinner: () => <div aria-label="Loading" />,
  };
});
jest.mock('@/assets/icons/transactions', () =>
  jest.requireActual('@/assets/icons/transactions/index.web'),
);
jest.mock('@/platform/textSize', () => jest.requireActual('@/platform/textSize/index.web'));
// A bare paragraph is enough here: the empty tab is checked by its text alone.
jest.mock('../HistoryPlaceholder', () => ({
  HistoryPlaceholder: ({ text }: { text: string }) => <p>{text}</p>,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The list is drawn outside any navigator, where the real hook throws.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// React reads this flag to know that updates are wrapped in act; without it, act warns that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Has to match the height returned by the mocked transactionRowHeight above, as the scroll
 * positions and the total height below are worked out from it. A view of 844 holds a little over
 * ten such rows.
 */
const ROW = 83;
const VIEW = 844;
const completed = historyTabs[1];

/**
 * Amounts rise with the index, so a row's amount tells which record it draws: record 500 shows
 * 600.
 */
const records = (count: number): TransactionRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `t${index}`,
    type: 'data-top-up',
    status: 'completed',
    amount: 100 + index,
    reference: `REF-${index}`,
    createdAt: '2025-12-17T10:00:00Z',
  }));

describe('web TransactionList', () => {
  let root: Root;
  // jsdom reports 0 for clientHeight. This getter sits on HTMLElement's prototype in front of the
  // one inherited from Element, and being configurable it can be deleted afterwards, which brings
  // jsdom's own back.
  beforeAll(() => {
    // Only the list itself has a height that matters: the screen's, less the header and tabs.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('history-list') ? VIEW : 0;
      },
    });
  });
  afterAll(() => Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight'));
  beforeEach(() => {
    document.body.innerHTML = '<div id="tab"></div>';
    root = createRoot(document.getElementById('tab')!);
  });
  afterEach(() => act(() => root.unmount()));

  // Can be called twice in one test: the second call renders into the same root with a new store.
  // Overrides in pages are spread last and so win over the defaults.
  const draw = (count: number, pages: Partial<HistoryPages> = {}) => {
    const loadMore = jest.fn();
    const store = createAppStore({
      transactions: {
        allTransactions: [],
        pendingTransaction: [],
        completedTransaction: records(count),
        failedTransaction: [],
      },
    });
    const value: HistoryPages = {
      refresh: () => Promise.resolve(),
      loadMore,
      loadingMore: { pending: false, completed: false, failed: false },
      ...pages,
    };
    act(() =>
      root.render(
        <Provider store={store}>
          <HistoryPagesContext value={value}>
            <TransactionList tab={completed} />
          </HistoryPagesContext>
        </Provider>,
      ),
    );
    const list = document.querySelector<HTMLElement>('[aria-label="Completed transactions"]')!;
    return { list, loadMore, store };
  };
  const rowNames = () =>
    [...document.querySelectorAll('button')].map((row) => row.getAttribute('aria-label'));
  // Setting scrollTop in jsdom fires no event, so one is dispatched by hand; act then flushes the
  // drawing it leads to.
  const scrollTo = (list: HTMLElement, top: number) =>
    act(() => {
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
    });

  it('draws a screenful and a little more of a long history, in order, at its place', () => {
    const { list, loadMore } = draw(1000);
    const shown = rowNames();
    expect(shown.length).toBeGreaterThan(VIEW / ROW);
    // About ten rows fill the view and ten more are kept below it, so some 21 of the 1000 are
    // expected.
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]).toMatch(/^Data Top Up − NGN 100\.00, Completed/);
    // The element that holds the rows is as high as the whole list, top padding included: 10 +
    // 1000 × 83 = 83010px. That gives the scrollbar its true length although few rows exist.
    expect((list.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe(
      `${10 + 1000 * ROW}px`,
    );
    expect(loadMore).not.toHaveBeenCalled();

    scrollTo(list, 500 * ROW);
    // At 41500px the first row in view is 499, which ends at 10 + 500 × 83 = 41510. Record 500, of
    // NGN 600.00, is therefore drawn, and the first record is long gone.
    const names = rowNames();
    expect(names.some((name) => name!.includes('NGN 600.00'))).toBe(true);
    expect(names.some((name) => name!.includes('NGN 100.00,'))).toBe(false);
    const amounts = names.map((name) => Number(/NGN ([\d,]+)\./.exec(name!)![1]!.replace(',', '')));
    // Sorting works in place, hence the copy. Ascending amounts show that the rows stand in the
    // page in record order, which is the order screen readers follow.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    const tops = [...document.querySelectorAll<HTMLElement>('.history-row')].map((row) =>
      parseFloat(row.style.top),
    );
    expect(tops[1]! - tops[0]!).toBe(ROW);
  });

  it('asks for the next page once the window reaches the last record', () => {
    const { list, loadMore } = draw(60);
    // The view ends at 2490 + 844 = 3334px, inside row 40; with ten rows beyond it the window
    // stops at 50, short of the last index, 59. The next scroll puts the view's end in row 59.
    scrollTo(list, 30 * ROW);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(list, 60 * ROW - VIEW);
    expect(loadMore).toHaveBeenCalledWith('completed');
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks at once when a short first page leaves room below it', () => {
    // With three records the window holds the last one from the first draw, so the request needs
    // no scrolling.
    expect(draw(3).loadMore).toHaveBeenCalledWith('completed');
  });

  it('shows the spinner while a page is on its way, and an empty tab its line', () => {
    draw(60, { loadingMore: { pending: false, completed: true, failed: false } });
    expect(document.querySelector('[aria-label="Loading"]')).not.toBeNull();
    const { list } = draw(0);
    expect(list.textContent).toBe('No transactions');
    expect(rowNames()).toEqual([]);
  });
});
