/*
 * Turns one statement into a PDF or CSV file, opens sharing for it, and reports which format is
 * under way. A share call records the format in state, names the file from the statement's period,
 * takes the CSV or PDF path, and clears the state once that path settles.
 */
import { useState } from 'react';

import { shareFile } from '@/platform/fileShare';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import type { Statement } from './statement';
import { statementCsv } from './statementCsv';
import { shareStatementPdf } from './statementPdfFile';
import { statementFileName } from './statementText';

export const STATEMENT_SHARE_FAILED_TEXT = 'The statement could not be shared. Please try again.';

export type StatementFormat = 'pdf' | 'csv';

const SHARE_TITLE = 'Share statement';

/**
 * Being async, this turns an error thrown while the name or the CSV text is built into a
 * rejection, so it ends in the caller's toast too.
 */
async function shareAs(statement: Statement, format: StatementFormat): Promise<void> {
  const name = statementFileName(statement.period);
  if (format === 'csv') {
    const contents = statementCsv(statement);
    return shareFile({ name: `${name}.csv`, mimeType: 'text/csv', contents, title: SHARE_TITLE });
  }
  return shareStatementPdf(statement, {
    name: `${name}.pdf`,
    mimeType: 'application/pdf',
    title: SHARE_TITLE,
  });
}

/** Shares the statement as a PDF or a CSV file, one at a time. */
export function useStatementShare(statement: Statement) {
  const [sharing, setSharing] = useState<StatementFormat | null>(null);
  const mounted = useMounted();

  const share = (format: StatementFormat) => {
    // One state covers both formats: a PDF request made while sharing holds 'csv' is dropped, not
    // queued.
    if (sharing) return;
    setSharing(format);
    shareAs(statement, format)
      .catch(() => showToast(STATEMENT_SHARE_FAILED_TEXT, 'error'))
      .finally(() => {
        if (mounted.current) setSharing(null);
      });
  };

  return { share, sharing };
}
