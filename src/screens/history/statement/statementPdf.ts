/*
 * Draws a finished statement onto A4 pages and returns the PDF's bytes. The library is imported
 * here as types alone and handed in as an argument, so this code does not load it. Drawing runs
 * from top to bottom: the header, the table and the page breaks share the current page and a
 * height y, which is lowered as text is placed. Footers come last, once the number of pages is
 * known.
 */
import type * as PdfLib from 'pdf-lib';

import { nairaText, signedAmount, type Statement } from './statement';
import { clockText, dayText, periodText } from './statementText';

/** What the statement takes of the PDF library, which is loaded only when a statement is made. */
export type PdfLibrary = Pick<typeof PdfLib, 'PDFDocument' | 'StandardFonts' | 'rgb'>;
type Font = PdfLib.PDFFont;
type Page = PdfLib.PDFPage;

// A4, in points.
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 40;
const ROW = 14;
const SMALL = 8.5;
const BODY = 10;

// x positions of the columns; the amount is right-aligned at its position.
const COLUMNS = { when: MARGIN, type: 140, reference: 268, amount: 480, status: 490 };
/**
 * Each width ends short of the next column: type starts at 140 and may take 124, so it stops at
 * 264, before reference at 268. Reference stops at 418, which leaves 62 points for an amount
 * ending at 480.
 */
const COLUMN_WIDTH = { when: 96, type: 124, reference: 150, status: 65 };

// The standard fonts write the Windows Latin alphabet only: letters with marks lose the marks
// (a name such as "Adébáyọ̀" stays readable), anything else becomes "?".
const WIN_ANSI_EXTRAS = '–—‘’“”•…€';
function printable(text: string): string {
  // NFKD parts a letter from its marks so that the marks can be dropped. Spreading goes by code
  // point, so a character stored as two code units gives one "?" and not two.
  return [...text.normalize('NFKD').replace(/\p{M}/gu, '')]
    .map((char) => {
      const code = char.charCodeAt(0);
      const latin = (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff);
      return latin || WIN_ANSI_EXTRAS.includes(char) ? char : '?';
    })
    .join('');
}

function fitted(text: string, font: Font, size: number, width: number): string {
  // Cleaned before it is measured, because pdf-lib throws on a character the font cannot encode,
  // even when only asked for a width.
  let shown = printable(text);
  if (font.widthOfTextAtSize(shown, size) <= width) return shown;
  // The ellipsis counts towards the width, and at least one character stays however narrow the
  // column.
  while (shown.length > 1 && font.widthOfTextAtSize(`${shown}…`, size) > width) {
    shown = shown.slice(0, -1);
  }
  return `${shown}…`;
}

/**
 * The statement as a PDF whose text is real text (it can be searched, copied and read aloud): a
 * header with the holder, the period and the totals, then one line per record, page by page.
 */
export async function statementPdf(lib: PdfLibrary, statement: Statement): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts, rgb } = lib;
  const doc = await PDFDocument.create();
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(16 / 255, 16 / 255, 41 / 255);
  const muted = rgb(0.4, 0.4, 0.45);
  const accent = rgb(239 / 255, 161 / 255, 77 / 255);
  const { holder, period, made, lines } = statement;
  const title = `Zelvio statement, ${periodText(period)}`;
  doc.setTitle(printable(title));
  doc.setAuthor(printable(holder.name));
  doc.setCreator('Zelvio');
  doc.setProducer('Zelvio');
  doc.setCreationDate(made);

  const write = (page: Page, text: string, x: number, y: number, font = regular, size = BODY) =>
    page.drawText(printable(text), { x, y, size, font, color: ink });

  let page = doc.addPage([PAGE.width, PAGE.height]);
  // PDF heights are measured from the bottom edge, so moving down the page means subtracting; y is
  // the baseline of the next text.
  let y = PAGE.height - MARGIN - 10;
  page.drawText('Zelvio', { x: MARGIN, y, size: 22, font: bold, color: accent });
  y -= 26;
  write(page, 'Account statement', MARGIN, y, bold, 14);
  y -= 22;
  const heading: [string, string][] = [
    ['Name', holder.name],
    ['Username', holder.username ? `@${holder.username}` : ''],
    ['Period', periodText(period)],
    ['Made on', `${dayText(made)} at ${clockText(made)}`],
  ];
  for (const [label, value] of heading) {
    write(page, label, MARGIN, y, bold);
    write(page, value, MARGIN + 80, y);
    y -= ROW + 1;
  }
  y -= 8;
  const totals: [string, string][] = [
    ['Money in', nairaText(statement.moneyInKobo)],
    ['Money out', nairaText(statement.moneyOutKobo)],
    ['Records', String(lines.length)],
  ];
  for (const [label, value] of totals) {
    write(page, label, MARGIN, y, bold, 11);
    write(page, value, MARGIN + 80, y, regular, 11);
    y -= ROW + 2;
  }
  y -= 14;

  // Draws on whatever page and y are current, so a page break must set both before calling it. It
  // leaves y at the baseline of the first row.
  const tableHeader = () => {
    const cells: [string, number][] = [
      ['Date and time', COLUMNS.when],
      ['Type', COLUMNS.type],
      ['Reference', COLUMNS.reference],
      ['Status', COLUMNS.status],
    ];
    for (const [text, x] of cells) write(page, text, x, y, bold, SMALL);
    const amountWidth = bold.widthOfTextAtSize('Amount', SMALL);
    write(page, 'Amount', COLUMNS.amount - amountWidth, y, bold, SMALL);
    page.drawLine({
      start: { x: MARGIN, y: y - 4 },
      end: { x: PAGE.width - MARGIN, y: y - 4 },
      thickness: 0.5,
      color: muted,
    });
    y -= ROW + 2;
  };
  tableHeader();
  if (lines.length === 0) write(page, 'No transactions in this period.', MARGIN, y, regular);

  for (const line of lines) {
    // Checked before drawing, so a page is added only when a row is waiting for it. On the first
    // page rows start at 597.89 and step down 14: the 38th stands at 79.89, and the next, at
    // 65.89, is under 70 and opens a new page. Later pages hold 51.
    if (y < MARGIN + 30) {
      page = doc.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - MARGIN - 10;
      tableHeader();
    }
    const when = `${dayText(line.at)} ${clockText(line.at)}`;
    write(page, fitted(when, regular, SMALL, COLUMN_WIDTH.when), COLUMNS.when, y, regular, SMALL);
    write(
      page,
      fitted(line.type, regular, SMALL, COLUMN_WIDTH.type),
      COLUMNS.type,
      y,
      regular,
      SMALL,
    );
    write(
      page,
      fitted(line.reference, regular, SMALL, COLUMN_WIDTH.reference),
      COLUMNS.reference,
      y,
      regular,
      SMALL,
    );
    // The standard fonts have no minus sign; the hyphen stands in for it.
    const amount = signedAmount(line, '-');
    write(
      page,
      amount,
      COLUMNS.amount - regular.widthOfTextAtSize(amount, SMALL),
      y,
      regular,
      SMALL,
    );
    write(
      page,
      fitted(line.status, regular, SMALL, COLUMN_WIDTH.status),
      COLUMNS.status,
      y,
      regular,
      SMALL,
    );
    y -= ROW;
  }

  const pages = doc.getPages();
  // The footer's baseline is at 20, below the lowest a row can stand (70), so the two never
  // overlap.
  pages.forEach((each, index) => {
    const footer = `Page ${index + 1} of ${pages.length}`;
    each.drawText(footer, {
      x: PAGE.width - MARGIN - regular.widthOfTextAtSize(footer, SMALL),
      y: MARGIN / 2,
      size: SMALL,
      font: regular,
      color: muted,
    });
    each.drawText(printable(title), {
      x: MARGIN,
      y: MARGIN / 2,
      size: SMALL,
      font: regular,
      color: muted,
    });
  });
  return doc.save();
}
