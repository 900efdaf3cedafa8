/*
 * Runs the details screen against a record placed in storage, and checks the rows it draws, the
 * receipt it shares, the support links, screenshot protection and the way back to a payment's
 * form. The record reaches the screen through StorageKeys.Transaction rather than through route
 * parameters, so it has to be written before the screen is rendered. What the screen does to the
 * device is read back from the fakes in '@/platform/testing', which record toasts, alerts, opened
 * links, shared pictures and protection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { alerts, links, screenProtection, snapshots, toasts } from '@/platform/testing';
import { renderScreen } from '@/screens/home/testing/renderScreen';

import { TransactionDetails } from '../TransactionDetails';

/**
 * A declined conversion with no detail rows, which tests spread and override. createdAt carries no
 * zone, so JavaScript reads it as local time and the expected 'Wed Dec 17 2025' and '12:05 AM'
 * hold wherever the tests run; with a trailing Z they would depend on the machine's zone.
 */
const base: TransactionRecord = {
  _id: 't1',
  type: 'airtime-conversion',
  status: 'declined',
  amount: 1000,
  reference: 'ZLV-REF-0001',
  createdAt: '2025-12-17T00:05:00',
};

/**
 * The title is drawn only once a record has been read, so waiting for it means that the checks
 * after this call look at a filled screen.
 */
async function openDetails(record: object) {
  await setItem(StorageKeys.Transaction, record);
  renderScreen('TransactionDetails', TransactionDetails);
  await screen.findByText('Transaction Details');
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
      '12:05 AM',
      'DECLINED',
    ]) {
      // getByText fails on two matches as well as on none, so each text in the list has to occur
      // exactly once. The amount occurs twice and is counted separately below.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The amount, then the conversion amount.
    expect(screen.getAllByText('NGN 1,000.00')).toHaveLength(2);
    expect(screen.getByText('Conversion Amount')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  // Extras arrive here as an array within an array. Only the first inner record becomes rows, so
  // SN-1 is shown and SN-2 is not.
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
    // The anchored pattern picks out the labels and leaves the values aside. Matches come in tree
    // order, so comparing their texts also fixes the order of the rows: the extras sit between
    // Amount and Date, with the underscores of their keys turned into spaces.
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
    // The toast is waited for, as the copy may finish after the press has returned.
    await waitFor(() => expect(toasts.texts()).toContain('Copied to Clipboard!'));
  });

  it('says in one line what happens now to a declined conversion', async () => {
    await openDetails(base);
    expect(
      screen.getByText('This conversion was not approved, so nothing was added to your wallet.'),
    ).toBeTruthy();
  });

  it('draws the receipt once asked and hands its picture to the share sheet', async () => {
    await openDetails({ ...base, status: 'completed' });
    // The receipt is hidden from accessibility queries, so the option is needed for this check to
    // mean anything: without it a receipt already drawn would be passed over and the result would
    // still be null.
    expect(screen.queryByTestId('receipt', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    // The picture waits for the receipt to be laid out.
    expect(snapshots.shared()).toHaveLength(0);
    // The test renderer computes no layout, so the event is sent by hand. Until it arrives the
    // list of shared pictures stays empty.
    fireEvent(screen.getByTestId('receipt', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    await waitFor(() =>
      expect(snapshots.shared()).toEqual([
        { fileName: 'Zelvio receipt ZLV-REF-0001', title: 'Share receipt', drawn: true },
      ]),
    );
    // A second share pictures the receipt already there.
    fireEvent.press(await screen.findByRole('button', { name: 'Share receipt' }));
    // No second layout event is sent: the count goes from 1 to 2 with the receipt that was laid
    // out for the first share.
    await waitFor(() => expect(snapshots.shared()).toHaveLength(2));
  });

  it('says so when the receipt could not be shared, and lets the user try again', async () => {
    // The failure is set before the screen opens, so the first share already meets it.
    snapshots.failWith(new Error('disk full'));
    await openDetails(base);
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    fireEvent(screen.getByTestId('receipt', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    await waitFor(() =>
      expect(toasts.texts()).toContain('The receipt could not be shared. Please try again.'),
    );
    // The button has to be usable again after a failure, or the advice to try again could not be
    // followed.
    expect(screen.getByRole('button', { name: 'Share receipt' })).toBeEnabled();
  });

  it.each`
    channel       | link
    ${'E-mail'}   | ${/^mailto:support@zelvio\.ng\?subject=Problem%20with%20transaction%20ZLV-REF-0001/}
    ${'WhatsApp'} | ${/^whatsapp:\/\/send\?phone=2348000000000&text=.*ZLV-REF-0001/}
  `(
    '"Report a problem" opens support by $channel with the reference written in',
    async ({ channel, link }) => {
      await openDetails(base);
      fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
      // The channel is chosen in an alert. The test presses the alert's button by its label, taken
      // from the first column of the table, and then reads the link that was opened.
      expect(alerts.last()?.title).toBe('Report a problem');
      alerts.press(channel);
      await waitFor(() => expect(links.last()).toMatch(link));
    },
  );

  // Extras come in both shapes here, a plain array of records and an array within an array, and
  // protection has to work for each. A token or a pin turns it on; a bank account number does not.
  it.each`
    details                             | extras                                                 | kept
    ${'a bought electricity token'}     | ${[{ meter_number: '4501', token: '1234-5678-9012' }]} | ${true}
    ${'examination pins'}               | ${[[{ serial_number: 'S1', pin: '1111-2222' }]]}       | ${true}
    ${'a withdrawal to a bank account'} | ${[{ bank: 'GTB', account_number: '0123456789' }]}     | ${false}
  `('with $details, keeps the details out of screenshots: $kept', async ({ extras, kept }) => {
    await openDetails({ ...base, status: 'completed', extras });
    expect(screenProtection.isProtected()).toBe(kept);
    screen.unmount();
    // Leaving the screen has to release the protection, otherwise it would stay on for whatever
    // screen comes next.
    expect(screenProtection.isProtected()).toBe(false);
  });

  it.each([
    ['a completed electricity payment', 'electricity-subscription', 'completed', true],
    ['a failed one', 'electricity-subscription', 'failed', false],
    ['a card funding, which is no purchase', 'credit', 'completed', false],
  ])('offers "Buy again" for %s: %s', async (_case, type, status, offered) => {
    await openDetails({ ...base, type, status });
    // openDetails has already waited for the title, so a null here means that the button is not
    // offered, not that the screen is still empty.
    expect(screen.queryByRole('button', { name: 'Buy again' }) !== null).toBe(offered);
  });

  it('"Buy again" opens the payment’s form in the Services tab with what fills it, no token', async () => {
    await setItem(StorageKeys.Transaction, {
      ...base,
      type: 'electricity-subscription',
      status: 'completed',
      amount: 5000,
      extras: [{ provider: 'Ikeja Electric (IKEDC)', meter_number: '4501', token: '1234-5678' }],
    });
    renderScreen('TransactionDetails', TransactionDetails, {
      others: {
        // Stands in for the Services tab and prints the parameters it was opened with, so that the
        // test can parse them back from the screen.
        Services: ({ route }: { route: { params?: object } }) => (
          <Text>{JSON.stringify(route.params)}</Text>
        ),
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy again' }));
    const opened = JSON.parse(String((await screen.findByText(/"screen"/)).props.children));
    // The amount goes over as text, 5000 becoming '5000', and the token is left out of the
    // details. With initial: false the nested stack keeps its own first screen beneath PowerBills,
    // so going back leads there.
    expect(opened).toEqual({
      screen: 'PowerBills',
      initial: false,
      params: {
        again: {
          type: 'electricity-subscription',
          amount: '5000',
          details: { provider: 'Ikeja Electric (IKEDC)', meter_number: '4501' },
        },
      },
    });
  });

  // Nothing is written first, unlike in the tests above, so storage has to hold no record under
  // that key when this starts. The Close button must be there even so, or the user could not leave
  // the sheet.
  it('shows nothing but the sheet until a record is stored', async () => {
    renderScreen('TransactionDetails', TransactionDetails);
    await Promise.resolve();
    expect(screen.queryByText('Transaction Details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
