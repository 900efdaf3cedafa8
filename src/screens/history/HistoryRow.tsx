import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { TransactionItem } from '@/components';
import type { TransactionRecord } from '@/core/types';
import { modalRoutes } from '@/navigation';

/**
 * A record's row. A page appended, a refresh or a spinner at the end draws again only the rows
 * whose record changed: the others keep their record object, and their row is left as drawn.
 */
export const HistoryRow = memo(function HistoryRow({
  record,
  navigation,
  height,
}: {
  record: TransactionRecord;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  height: number | undefined;
}) {
  return (
    <TransactionItem
      transaction={record}
      goto={[modalRoutes.TransactionDetails, { ...record }]}
      navigation={navigation}
      fixedHeight={height}
    />
  );
});

// Records are unique by `_id` once paged in, so the key follows the record, not its position.
export function rowKey(record: TransactionRecord, index: number) {
  return record._id === undefined || record._id === null ? `at-${index}` : String(record._id);
}
