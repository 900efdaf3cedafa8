import { shareFile } from '@/platform/fileShare';

import { loadPdfLibrary } from './pdfLibrary';
import type { Statement } from './statement';
import type { PdfHandover } from './statementPdfFile';
import { statementPdf } from './statementPdf';

/** A browser cannot print to a file: the PDF is drawn in JavaScript and shared from memory. */
export async function shareStatementPdf(statement: Statement, file: PdfHandover): Promise<void> {
  const contents = await statementPdf(await loadPdfLibrary(), statement);
  await shareFile({ ...file, contents });
}
