import type { Statement, StatementLine } from './statement';
import { clockText, isoDay } from './statementText';

export const CSV_HEADER = ['Date', 'Time', 'Type', 'Reference', 'Amount (NGN)', 'Status'];

// A text a spreadsheet would take for a formula is kept as text: a reference from the backend
// must never run as one on the user's computer.
const FORMULA_START = /^[=+\-@\t\r]/;

function field(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  // A field holding a quote, a comma or a line end is quoted, its quotes doubled.
  return /[\u0022,\r\n]/.test(safe) ? `"${safe.split('"').join('""')}"` : safe;
}

/** The amount as a plain signed number with two decimals: money out is negative. */
function amountField({ direction, kobo }: StatementLine): string {
  const naira = (kobo / 100).toFixed(2);
  return direction === '−' ? `-${naira}` : naira;
}

/** The statement's lines as CSV (RFC 4180: a header row, quoted fields, CRLF line ends). */
export function statementCsv({ lines }: Statement): string {
  const rows = lines.map((line) =>
    [
      isoDay(line.at),
      clockText(line.at),
      field(line.type),
      field(line.reference),
      amountField(line),
      field(line.status),
    ].join(','),
  );
  return [CSV_HEADER.join(','), ...rows].join('\r\n') + '\r\n';
}
