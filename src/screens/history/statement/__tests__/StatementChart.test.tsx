import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Statement, StatementBucket } from '../statement';
import { StatementChart } from '../StatementChart';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const bucket = (label: string, inKobo: number, outKobo: number): StatementBucket => ({
  start: new Date(2026, MONTHS.indexOf(label), 1),
  label,
  inKobo,
  outKobo,
});

function drawChart(buckets: StatementBucket[], width: number) {
  const statement: Statement = {
    holder: { name: 'Ada Obi', username: 'ada' },
    period: { start: buckets[0]!.start, end: new Date(2027, 0, 1) },
    made: new Date(2026, 11, 31),
    lines: [],
    moneyInKobo: 0,
    moneyOutKobo: 0,
    unit: 'month',
    buckets,
  };
  render(<StatementChart statement={statement} />);
  const chart = screen.getByRole('image');
  fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 170 } } });
  return chart;
}

/** Where a bar stands and how tall it is, or null when none is drawn. */
function barOf(testID: string) {
  const bar = screen.queryByTestId(testID, { includeHiddenElements: true });
  if (bar === null) return null;
  const { left, width, height } = StyleSheet.flatten(bar.props.style);
  return { left, width, height };
}

it('draws each bucket’s pair of bars against the highest amount, and says the same in words', () => {
  const chart = drawChart(
    [bucket('Jan', 400_000, 200_000), bucket('Feb', 0, 1), bucket('Mar', 0, 0)],
    300,
  );

  // Slots of 100: bars 18 wide, 1 apart either side of the slot's middle; the highest fills the
  // 152 above the labels, an empty amount draws nothing and a sliver still shows.
  expect(['in-Jan', 'out-Jan', 'in-Feb', 'out-Feb', 'in-Mar', 'out-Mar'].map(barOf)).toEqual([
    { left: 31, width: 18, height: 152 },
    { left: 51, width: 18, height: 76 },
    null,
    { left: 151, width: 18, height: 2 },
    null,
    null,
  ]);
  expect(chart.props.accessibilityLabel).toBe(
    'Money in and out per month. Jan: in NGN 4,000.00, out NGN 2,000.00. ' +
      'Feb: in NGN 0.00, out NGN 0.01. Mar: in NGN 0.00, out NGN 0.00',
  );
  expect(screen.getByText('Highest bar: NGN 4,000.00')).toBeTruthy();
  // The words are the chart's only reading: its bars and labels are hidden.
  expect(screen.queryByText('Jan')).toBeNull();
});

it.each([
  ['slots of 40 label every bucket', 480, MONTHS],
  ['slots under 34 label every other one', 400, ['Jan', 'Mar', 'May', 'Jul', 'Sep', 'Nov']],
])('%s', (_case, width, labels) => {
  const chart = drawChart(
    MONTHS.map((month) => bucket(month, 100, 100)),
    width,
  );
  const drawn = within(chart).getAllByText(/^\w{3}$/, { includeHiddenElements: true });
  expect(drawn.map((label) => label.props.children)).toEqual(labels);
});
