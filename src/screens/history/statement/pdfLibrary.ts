import type { PdfLibrary } from './statementPdf';

// The PDF library is large and only a shared statement needs it: it is fetched the first time one
// is made into a PDF (a chunk of its own in the web build). Its own bundle carries its helpers,
// which Metro cannot take from its package entry in the browser.
export const loadPdfLibrary = (): Promise<PdfLibrary> => import('pdf-lib/dist/pdf-lib.esm.min.js');
