// A small reader of a PDF's text layer, for tests: the text each page draws, in drawing order.
import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream, type PDFObject } from 'pdf-lib';

// The few Windows Latin codes above 0x7f that are not Latin-1 characters.
const WIN_ANSI: Record<number, string> = {
  0x85: '…',
  0x91: '‘',
  0x92: '’',
  0x93: '“',
  0x94: '”',
  0x96: '–',
  0x97: '—',
};

const fromCodes = (codes: number[]) =>
  codes.map((code) => WIN_ANSI[code] ?? String.fromCharCode(code)).join('');

function hexText(hex: string): string {
  const digits = hex.replace(/\s/g, '');
  const codes: number[] = [];
  for (let i = 0; i < digits.length; i += 2)
    codes.push(parseInt(digits.slice(i, i + 2).padEnd(2, '0'), 16));
  return fromCodes(codes);
}

function literalText(literal: string): string {
  const unescaped = literal.replace(/\\([nrtbf()\\]|[0-7]{1,3})/g, (_all, code: string) => {
    const named: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };
    if (/^[0-7]+$/.test(code)) return String.fromCharCode(parseInt(code, 8));
    return named[code] ?? code;
  });
  return fromCodes([...unescaped].map((char) => char.charCodeAt(0)));
}

function streamsOf(contents: PDFObject | undefined, doc: PDFDocument): PDFRawStream[] {
  if (contents instanceof PDFRawStream) return [contents];
  if (contents instanceof PDFArray) {
    return contents.asArray().flatMap((entry) => streamsOf(doc.context.lookup(entry), doc));
  }
  return [];
}

/** Each page's drawn texts (one entry per text-showing operator), pages in order. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[][]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().map((page) => {
    const program = streamsOf(page.node.Contents(), doc)
      .map((stream) => Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1'))
      .join('\n');
    const texts: string[] = [];
    const shown = /<([0-9A-Fa-f\s]*)>\s*Tj|\(((?:\\.|[^\\)])*)\)\s*Tj/g;
    for (const match of program.matchAll(shown)) {
      texts.push(match[1] !== undefined ? hexText(match[1]) : literalText(match[2] ?? ''));
    }
    return texts;
  });
}
