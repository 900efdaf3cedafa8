/*
 * Pins the exact texts, colours and icon names shown for amounts, dates, ages and transactions.
 * The tables lean on boundary values and on input that cannot be read, since that is where a
 * formatter changes branch. The functions under test are called directly and keep no state between
 * cases.
 */
import { TransactionStatus, TransactionType } from '@/core/enums';
import {
  formatAsCurrency,
  formatAsDate,
  formatAsNumber,
  formatCurrencyAsAsterisk,
  formatTimeAgo,
  getTransactionColor,
  transformEmail,
} from '@/utils/format';
import { getTransactionIcon } from '@/utils/transactionIcon';

describe('formatAsCurrency', () => {
  // Text goes through parseFloat, which stops at the first character that does not fit, so '2500
  // naira' counts as 2500, while text without a leading number gives NaN and shows as zero. The
  // minus sign stays outside the grouping.
  it.each([
    [1500, 'NGN 1,500.00'],
    ['250', 'NGN 250.00'],
    [0, 'NGN 0.00'],
    [999, 'NGN 999.00'],
    [1000, 'NGN 1,000.00'],
    [123456, 'NGN 123,456.00'],
    [1234567.891, 'NGN 1,234,567.89'],
    [0.125, 'NGN 0.13'],
    [2.675, 'NGN 2.67'],
    ['150.50', 'NGN 150.50'],
    ['2500 naira', 'NGN 2,500.00'],
    [-1234567, 'NGN -1,234,567.00'],
    ['not a number', 'NGN 0.00'],
  ])('%j shows as %s', (input, shown) => {
    expect(formatAsCurrency(input)).toBe(shown);
  });
});

describe('formatAsNumber', () => {
  // Only the part before the point is grouped: '98765.4321' becomes '98,765' and keeps all four
  // decimals.
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [1000000, '1,000,000'],
    [0, '0'],
    [123, '123'],
    ['98765.4321', '98,765.4321'],
  ])('%j shows as %s', (input, shown) => {
    expect(formatAsNumber(input)).toBe(shown);
  });
});

describe('formatCurrencyAsAsterisk', () => {
  // The text's length counts, not the amount: '0.0' has three characters and gives four asterisks,
  // 1500 gives five and 0 gives two.
  it.each([
    ['0.0', 'NGN ****'],
    [1500, 'NGN *****'],
    [0, 'NGN **'],
  ])('%j shows as %s', (input, shown) => {
    expect(formatCurrencyAsAsterisk(input)).toBe(shown);
  });
});

describe('formatAsDate', () => {
  it('shows the date as weekday, month, two-digit day and year', () => {
    // Months count from zero in the Date constructor, so 11 is December and 0 is January.
    expect(formatAsDate(new Date(2025, 11, 17, 9, 5))).toBe('Wed Dec 17 2025');
    expect(formatAsDate(new Date(2026, 0, 4, 23, 59))).toBe('Sun Jan 04 2026');
  });

  it('reads date-time text as the backend sends it', () => {
    // Built from local time and sent through UTC text, so the expected date and hour hold in
    // whatever time zone the tests run.
    const text = new Date(2025, 11, 17, 13, 30).toISOString();
    expect(formatAsDate(text)).toBe('Wed Dec 17 2025');
    expect(formatAsDate(text, true)).toBe('1:30 PM');
  });

  // The hour shown is the remainder by 12, with 0 replaced by 12: hour 0 gives 12 AM, 12 gives 12
  // PM and 13 gives 1 PM. AM turns to PM at hour 12.
  it.each([
    [9, 5, '9:05 AM'],
    [4, 2, '4:02 AM'],
    [13, 30, '1:30 PM'],
    [0, 7, '12:07 AM'],
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [12, 45, '12:45 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i with the time flag shows as %s', (hours, minutes, shown) => {
    expect(formatAsDate(new Date(2025, 11, 17, hours, minutes), true)).toBe(shown);
  });

  it('gives empty text for an unreadable date', () => {
    expect(formatAsDate('yesterday')).toBe('');
  });
});

describe('formatTimeAgo', () => {
  // A fixed moment passed as the second argument keeps the clock out of the results.
  const now = Date.UTC(2026, 4, 20, 12, 0, 0);
  // Units are cut down, never rounded up: 5 minutes 59 seconds is still 5m, and 59,999 ms is below
  // the first full minute. Days have no larger unit above them, so 40 days stay 40d. A negative
  // elapsed time is a moment ahead of now.
  it.each([
    [0, 'just now'],
    [59_999, 'just now'],
    [60_000, '1m ago'],
    [5 * 60_000 + 59_000, '5m ago'],
    [59 * 60_000, '59m ago'],
    [60 * 60_000, '1h ago'],
    [2 * 3_600_000 + 1, '2h ago'],
    [23 * 3_600_000 + 59 * 60_000, '23h ago'],
    [24 * 3_600_000, '1d ago'],
    [3 * 86_400_000 + 5, '3d ago'],
    [40 * 86_400_000, '40d ago'],
    [-5 * 60_000, 'just now'],
  ])('%d ms ago reads %s', (elapsed, shown) => {
    expect(formatTimeAgo(now - elapsed, now)).toBe(shown);
  });
});

describe('transformEmail', () => {
  it('lower-cases the raw input whatever the current value', () => {
    expect(transformEmail('old@zelvio.ng', 'Ada.Obi@Zelvio.NG')).toBe('ada.obi@zelvio.ng');
  });
});

describe('getTransactionColor', () => {
  // 'toString' exists on every plain object by inheritance; the own-property check keeps it from
  // returning a function in place of a colour.
  it.each([
    [TransactionStatus.Completed, '#3FAA5B'],
    [TransactionStatus.Pending, '#33BCAB'],
    [TransactionStatus.Failed, '#EF5D60'],
    [TransactionStatus.Declined, '#EF5D60'],
    ['reversed', undefined],
    ['toString', undefined],
  ])('%s gives %s', (status, colour) => {
    expect(getTransactionColor(status)).toBe(colour);
  });
});

describe('getTransactionIcon', () => {
  // Several types share one icon. The last two rows are not known types and expect the coin icon,
  // 'constructor' among them because a plain object lookup would find an inherited member under
  // that name.
  it.each([
    [TransactionType.Save, 'cash-color'],
    [TransactionType.AirtimeConversion, 'transfer-color'],
    [TransactionType.SaveFromWallet, 'wallet-color'],
    [TransactionType.BankTransfer, 'bank-color'],
    [TransactionType.AirtimeTopUp, 'phone-color'],
    [TransactionType.DataTopUp, 'phone-color'],
    [TransactionType.Receive, 'loan-color'],
    [TransactionType.Withdraw, 'money-color'],
    [TransactionType.WithdrawOtherBank, 'money2-color'],
    [TransactionType.Transfer, 'mobile-transfer-color'],
    [TransactionType.Credit, 'credit-card-color'],
    [TransactionType.Debit, 'credit-card-color'],
    [TransactionType.DstvSubscription, 'tv-play-color'],
    [TransactionType.GotvSubscription, 'tv-play-color'],
    [TransactionType.StartimesSubscription, 'tv-play-color'],
    [TransactionType.ElectricitySubscription, 'plug-color'],
    [TransactionType.WaecPinPurchase, 'academy-color'],
    [TransactionType.NecoPinPurchase, 'academy-color'],
    [TransactionType.SpectranetPinPurchase, 'wifi-color'],
    ['loan-repayment', 'coin-color'],
    ['constructor', 'coin-color'],
  ])('%s has the %s icon', (type, icon) => {
    expect(getTransactionIcon(type)).toBe(icon);
  });
});
