import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { toasts } from '@/platform/testing';
import { renderScreen } from '@/screens/home/testing/renderScreen';

import { TransactionDetails } from '../TransactionDetails';

const base: TransactionRecord = {
  _id: 't1',
  type: 'airtime-conversion',
  status: 'declined',
  amount: 1000,
  reference: 'ZLV-REF-0001',
  createdAt: '2025-12-17T13:30:00',
};

async function openDetails(record: object) {
  await setItem(StorageKeys.Transaction, record);
  renderScreen('TransactionDetails', TransactionDetails);
  await screen.findByText('Transaction Details');
}

describe('TransactionDetails', () => {
  it('shows the stored record with the conversion rows, approved false as FALSE', async () => {
    await openDetails({
      ...base,
      conversion: [{ amount: 1000, network_name: 'MTN', number: '08031234567', approved: false }],
    });
    for (const text of [
      'Airtime Conversion',
      'ZLV-REF-0001',
      'MTN',
      '08031234567',
      'FALSE',
      'Wed Dec 17 2025',
      '1:30 PM',
      'DECLINED',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The amount, then the conversion amount.
    expect(screen.getAllByText('NGN 1,000.00')).toHaveLength(2);
    expect(screen.getByText('Conversion Amount')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  it('shows one row per field of the first extras record, in its own order', async () => {
    await openDetails({
      ...base,
      type: 'waec-pin-purchase',
      status: 'completed',
      extras: [
        [
          { serial_number: 'SN-1', pin_code: '1234-5678' },
          { serial_number: 'SN-2', pin_code: '9999-0000' },
        ],
      ],
    });
    const labels = screen.getAllByText(
      /^(Type|Reference|Amount|serial number|pin code|Date|Time|Status)$/,
    );
    expect(labels.map((label) => label.props.children)).toEqual([
      'Type',
      'Reference',
      'Amount',
      'serial number',
      'pin code',
      'Date',
      'Time',
      'Status',
    ]);
    expect(screen.getByText('SN-1')).toBeTruthy();
    expect(screen.queryByText('SN-2')).toBeNull();
    // A bought pin took money out of the wallet.
    expect(screen.getByText('− NGN 1,000.00')).toBeTruthy();
  });

  it('copies the reference when its row is tapped', async () => {
    await openDetails(base);
    fireEvent.press(screen.getByText('ZLV-REF-0001'));
    await waitFor(() => expect(toasts.texts()).toContain('Copied to Clipboard!'));
  });

  it('shows nothing but the sheet until a record is stored', async () => {
    renderScreen('TransactionDetails', TransactionDetails);
    await Promise.resolve();
    expect(screen.queryByText('Transaction Details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
