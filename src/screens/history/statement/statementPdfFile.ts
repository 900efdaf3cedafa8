import { shareFileAt, type SharedFileAt } from '@/platform/fileShare';
import { printToPdfFile } from '@/platform/print';

import type { Statement } from './statement';
import { A4_PAGE, statementHtml } from './statementHtml';

/** How the statement's PDF is handed over: its file name, kind and the sheet's heading. */
export type PdfHandover = Omit<SharedFileAt, 'uri'>;

/**
 * A phone draws the PDF with its own print engine, so no PDF library is bundled into the app;
 * the printed file is shared under the statement's name and deleted with the share.
 */
export async function shareStatementPdf(statement: Statement, file: PdfHandover): Promise<void> {
  const uri = await printToPdfFile({ html: statementHtml(statement), ...A4_PAGE });
  await shareFileAt({ ...file, uri });
}
