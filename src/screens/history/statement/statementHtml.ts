import { nairaText, signedAmount, type Statement, type StatementLine } from './statement';
import { clockText, dayText, periodText } from './statementText';

/** A4 in points, the page the phone's print engine draws the statement on. */
export const A4_PAGE = { width: 595, height: 842 };

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Names, references and types come from the user and the backend: they stay text, never markup.
const escaped = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

// In a CSS string only letters, digits and spaces stand as they are; the rest as code points.
const cssString = (text: string) =>
  `"${text.replace(/[^A-Za-z0-9 ]/gu, (char) => `\\${(char.codePointAt(0) ?? 0).toString(16)} `)}"`;

const cell = (tag: 'td' | 'th', text: string, kind?: string) =>
  `<${tag}${kind ? ` class="${kind}"` : ''}>${escaped(text)}</${tag}>`;

const pairs = (kind: string, rows: [string, string][]) =>
  `<table class="${kind}">${rows
    .map(([label, value]) => `<tr>${cell('th', label)}${cell('td', value)}</tr>`)
    .join('')}</table>`;

const lineRow = (line: StatementLine) =>
  `<tr>${[
    cell('td', `${dayText(line.at)} ${clockText(line.at)}`),
    cell('td', line.type),
    cell('td', line.reference),
    cell('td', signedAmount(line), 'amount'),
    cell('td', line.status),
  ].join('')}</tr>`;

const styles = (title: string) => `
@page {
  size: ${A4_PAGE.width}pt ${A4_PAGE.height}pt;
  margin: 40pt 40pt 44pt;
  @bottom-left { content: ${cssString(title)}; font: 8.5pt Helvetica, Arial, sans-serif; color: #666673; }
  @bottom-right { content: "Page " counter(page) " of " counter(pages); font: 8.5pt Helvetica, Arial, sans-serif; color: #666673; }
}
body { margin: 0; font: 10pt Helvetica, Arial, sans-serif; color: #101029; }
/* Print engines darken light text unless told the colours are meant. */
html { print-color-adjust: exact; -webkit-print-color-adjust: exact; }
h1 { margin: 0 0 6pt; font-size: 22pt; color: #efa14d; }
h2 { margin: 0 0 10pt; font-size: 14pt; }
table { border-collapse: collapse; }
th { text-align: left; }
.holder th, .totals th { width: 80pt; padding: 1.5pt 0; }
.totals { margin: 8pt 0 16pt; font-size: 11pt; }
.lines { width: 100%; table-layout: fixed; font-size: 8.5pt; }
.lines thead th { border-bottom: 0.5pt solid #666673; padding-bottom: 3pt; }
.lines td { padding: 2pt 6pt 2pt 0; vertical-align: top; overflow-wrap: anywhere; }
.lines tr { break-inside: avoid; }
.lines .amount { text-align: right; white-space: nowrap; padding-right: 10pt; }
.lines .when { width: 100pt; }
.lines .type { width: 120pt; }
.lines th.amount { width: 80pt; }
.lines .status { width: 70pt; }
`;

/**
 * The statement as an HTML page for the phone's print engine, the same document the web build
 * draws as a PDF: the holder, the period and the totals, then one line per record, on A4 pages.
 * It holds no script and may load nothing, so outside text could do nothing even as markup.
 */
export function statementHtml(statement: Statement): string {
  const { holder, period, made, lines } = statement;
  const title = `Zelvio statement, ${periodText(period)}`;
  const holderRows: [string, string][] = [
    ['Name', holder.name],
    ['Username', holder.username ? `@${holder.username}` : ''],
    ['Period', periodText(period)],
    ['Made on', `${dayText(made)} at ${clockText(made)}`],
  ];
  const totals: [string, string][] = [
    ['Money in', nairaText(statement.moneyInKobo)],
    ['Money out', nairaText(statement.moneyOutKobo)],
    ['Records', String(lines.length)],
  ];
  const header = [
    cell('th', 'Date and time', 'when'),
    cell('th', 'Type', 'type'),
    cell('th', 'Reference'),
    cell('th', 'Amount', 'amount'),
    cell('th', 'Status', 'status'),
  ].join('');
  const body =
    lines.length === 0
      ? `<tr><td colspan="5">No transactions in this period.</td></tr>`
      : lines.map(lineRow).join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>${escaped(title)}</title>
<style>${styles(title)}</style>
</head>
<body>
<h1>Zelvio</h1>
<h2>Account statement</h2>
${pairs('holder', holderRows)}
${pairs('totals', totals)}
<table class="lines">
<thead><tr>${header}</tr></thead>
<tbody>${body}</tbody>
</table>
</body>
</html>
`;
}
