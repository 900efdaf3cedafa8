import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';

import { addPageStyles, Spinner, transactionRowHeight } from '@/components';

import { HistoryPlaceholder } from './HistoryPlaceholder';
import { HistoryRow, rowKey } from './HistoryRow';
import type { HistoryTab } from './historyTabs';
import { useTabRecords } from './useTabRecords';

interface TransactionListProps {
  tab: HistoryTab;
}

const PADDING = { top: 10, side: 20, end: 40 };
// A row's height at default text size, for the first guess where rows are measured.
const ROW_ESTIMATE = transactionRowHeight(1) ?? 0;
// Rows kept drawn beyond each edge of the view: about a screenful.
const OVERSCAN = 10;

// In the browser a tab's list is a plain scrolling element whose rows are placed by their index:
// nothing is measured or laid out per row as it mounts, and a scroll step that brings no new row
// into the window draws nothing. The classes lay it out as the phone's list is laid out.
const listStyles = [
  // Sized by its tab, never by its rows: rows arriving lay out and paint the list alone, not the page.
  '.history-list{position:relative;box-sizing:border-box;display:flex;flex-direction:column;' +
    'flex:1 1 0%;min-height:0;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);' +
    'contain:strict}',
  '.history-content{box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;' +
    `padding:0 ${PADDING.side}px}`,
  '.history-rows{position:relative;flex-shrink:0}',
  '.history-row{display:flex;flex-direction:column;position:absolute;left:0;right:0}',
  `.history-end{display:flex;flex-direction:column;justify-content:center;flex-shrink:0;` +
    `height:${PADDING.end}px}`,
].join('\n');

addPageStyles(listStyles);

/** One history tab: its records, drawn as they scroll into view, with older pages fetched at its end. */
export function TransactionList({ tab }: TransactionListProps) {
  const { navigation, records, rowHeight, onEndReached, loading } = useTabRecords(tab);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller.current,
    // Larger text lets titles wrap: each row is then measured once as it mounts.
    estimateSize: () => rowHeight ?? ROW_ESTIMATE,
    getItemKey: (index) => rowKey(records[index]!, index),
    paddingStart: PADDING.top,
    overscan: OVERSCAN,
    // Rows coming into view are drawn in a task of their own, not inside the scroll event.
    useFlushSync: false,
  });
  const drawn = rows.getVirtualItems();

  // The next page is asked for once the window reaches the last record: a screenful of rows ahead
  // of the reader's place, so it usually lands before they get there.
  const lastDrawn = drawn.at(-1)?.index;
  const last = records.length - 1;
  useEffect(() => {
    if (lastDrawn === last) onEndReached();
  }, [lastDrawn, last, onEndReached]);

  const label = `${tab.title} transactions`;
  if (records.length === 0) {
    return (
      <div aria-label={label} className="history-list">
        {noTransactions}
      </div>
    );
  }
  return (
    <div ref={scroller} aria-label={label} className="history-list">
      <div className="history-content">
        <div className="history-rows" style={{ height: rows.getTotalSize() }}>
          {drawn.map((row) => (
            <div
              key={row.key}
              className="history-row"
              data-index={row.index}
              ref={rowHeight === undefined ? rows.measureElement : undefined}
              style={{ top: row.start }}
            >
              <HistoryRow record={records[row.index]!} navigation={navigation} height={rowHeight} />
            </div>
          ))}
        </div>
        <div className="history-end">{loading && <Spinner />}</div>
      </div>
    </div>
  );
}

const noTransactions = <HistoryPlaceholder text="No transactions" />;
