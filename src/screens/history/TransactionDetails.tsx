/*
 * Shows one stored transaction in a pop-up, with actions to share a receipt, report a problem or
 * buy again. The outer component reads the record from storage and draws the frame; the inner one
 * is mounted once the record is there and draws the rows. The receipt is mounted beside the rows
 * only while the sharing hook asks for it, and that hook gets its ref and layout event.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppTheme,
  ClipboardUtil,
  ListItem,
  Modal,
  palette,
  textSize,
  textTone,
  transactionTitle,
} from '@/components';
import { StorageKeys } from '@/core/enums';
import { isTransactionRecord } from '@/core/records';
import { getItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { formatAsCurrency, formatAsDate, getTransactionColor } from '@/utils/format';
import { withDirection } from '@/utils/moneyDirection';
import { offerProblemReport, REPORT_PROBLEM_TEXT } from '@/utils/problemReport';
import { useMounted } from '@/utils/useMounted';
import { useScreenProtection } from '@/utils/useScreenProtection';
import { screenRoutes, type AppNavigation } from '@/navigation';

import { buyAgainOf } from './buyAgain';
import { nextStepLine } from './nextStep';
import { transactionProblem } from './problemReport';
import { holdsSecrets } from './receiptRows';
import { Receipt } from './Receipt';
import { TransactionExtras } from './TransactionExtras';
import { useReceiptShare } from './useReceiptShare';

/** One transaction in full: the record the user last opened from a list. */
export function TransactionDetails() {
  // A pop-up route: it reads what it shows from storage, not from props.
  const navigation = useNavigation<AppNavigation>();
  // Null until the read finishes, and for good if it yields no record. Meanwhile the pop-up has no
  // title, Back button or rows, but keeps its label.
  const [transaction, setTransaction] = useState<TransactionRecord | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    void getItem(StorageKeys.Transaction, isTransactionRecord).then((stored) => {
      // The read is asynchronous, so the pop-up may be closed before it ends; state is then left
      // alone.
      if (mounted.current && stored) setTransaction(stored);
    });
  }, [mounted]);

  return (
    <Modal
      navigation={navigation}
      title={transaction ? 'Transaction Details' : undefined}
      label="Transaction Details"
      action={
        transaction ? <AppButton label="Back" onPress={() => navigation.goBack()} /> : undefined
      }
    >
      {transaction && <DetailRows transaction={transaction} navigation={navigation} />}
    </Modal>
  );
}

/**
 * Kept apart from the pop-up because hooks cannot be called conditionally: here the sharing and
 * screen protection hooks start with a real record, never null.
 */
function DetailRows({
  transaction,
  navigation,
}: {
  transaction: TransactionRecord;
  navigation: AppNavigation;
}) {
  // Type, reference and status may be missing, so they are turned to text through an empty
  // default; otherwise a row would read "undefined".
  const { type, reference, amount, createdAt, status } = transaction;
  // When this gives nothing, the "Buy again" button is left out; otherwise it holds the form's
  // route and the values passed to it.
  const again = buyAgainOf(transaction);
  // One date feeds two rows: the plain call gives the Date row, and the call with true gives the
  // Time row.
  const created = new Date(createdAt);
  const nextStep = nextStepLine(transaction);
  // Ties the share button to the hidden receipt: the same object supplies the press handler, the
  // busy flag, whether the receipt is mounted, and its ref and layout handler. All of these must
  // stay wired for sharing to work.
  const receipt = useReceiptShare(transaction);
  // Bought pins and tokens are shown here in full.
  useScreenProtection(holdsSecrets(transaction));
  return (
    <View>
      <ListItem label="Type" value={transactionTitle(String(type ?? ''))} />
      <ListItem
        label="Reference"
        value={String(reference ?? '')}
        action={() => void ClipboardUtil.copy(String(reference ?? ''))}
      />
      <ListItem label="Amount" value={withDirection(formatAsCurrency(amount), type, status)} />
      <TransactionExtras transaction={transaction} />
      <ListItem label="Date" value={formatAsDate(created)} />
      <ListItem label="Time" value={formatAsDate(created, true)} />
      <ListItem
        label="Status"
        value={String(status ?? '').toUpperCase()}
        color={textTone(getTransactionColor(status) ?? palette.valueText)}
      />
      {nextStep && <Text style={styles.nextStep}>{nextStep}</Text>}
      <View style={styles.actions}>
        <AppButton
          variant="secondary"
          label="Share receipt"
          busy={receipt.sharing}
          onPress={receipt.shareReceipt}
        />
        <AppButton
          variant="link"
          label={REPORT_PROBLEM_TEXT}
          onPress={() => offerProblemReport(transactionProblem(transaction))}
        />
      </View>
      {again && (
        <AppButton
          variant="secondary"
          label="Buy again"
          // The payment's form, in the Services tab, with the services menu under it.
          onPress={() =>
            navigation.navigate(screenRoutes.ServiceMenu, {
              screen: again.route,
              params: { again: again.again },
              initial: false,
            })
          }
          style={styles.again}
        />
      )}
      {receipt.receiptShown && (
        <Receipt
          transaction={transaction}
          ref={receipt.receiptRef}
          onLayout={receipt.onReceiptLayout}
        />
      )}
    </View>
  );
}

/**
 * The actions wrap, so on a narrow screen or with large text the second button drops to a new
 * line.
 */
const styles = StyleSheet.create({
  nextStep: {
    marginTop: 6,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: palette.valueText,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 16,
  },
  again: { marginTop: 20 },
});
