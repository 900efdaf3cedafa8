import { useState } from 'react';

import { shareFile } from '@/platform/fileShare';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { loadPdfLibrary } from './pdfLibrary';
import type { Statement } from './statement';
import { statementCsv } from './statementCsv';
import { statementPdf } from './statementPdf';
import { statementFileName } from './statementText';

export const STATEMENT_SHARE_FAILED_TEXT = 'The statement could not be shared. Please try again.';

export type StatementFormat = 'pdf' | 'csv';

const SHARE_TITLE = 'Share statement';

async function fileOf(statement: Statement, format: StatementFormat) {
  const name = statementFileName(statement.period);
  if (format === 'csv') {
    return { name: `${name}.csv`, mimeType: 'text/csv', contents: statementCsv(statement) };
  }
  const contents = await statementPdf(await loadPdfLibrary(), statement);
  return { name: `${name}.pdf`, mimeType: 'application/pdf', contents };
}

/** Shares the statement as a PDF or a CSV file, one at a time. */
export function useStatementShare(statement: Statement) {
  const [sharing, setSharing] = useState<StatementFormat | null>(null);
  const mounted = useMounted();

  const share = (format: StatementFormat) => {
    if (sharing) return;
    setSharing(format);
    fileOf(statement, format)
      .then((file) => shareFile({ ...file, title: SHARE_TITLE }))
      .catch(() => showToast(STATEMENT_SHARE_FAILED_TEXT, 'error'))
      .finally(() => {
        if (mounted.current) setSharing(null);
      });
  };

  return { share, sharing };
}
