import type { PdfLibrary } from './statementPdf';

// The PDF library is large and only a shared statement needs it: it is fetched the first time one
// is made into a PDF (a chunk of its own in the web build).
export const loadPdfLibrary = (): Promise<PdfLibrary> => import('pdf-lib');
