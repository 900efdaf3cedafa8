import type { PdfLibrary } from './statementPdf';

// The browser's PDF library is large and only a shared statement needs it: it is a chunk of its
// own, fetched the first time one is made into a PDF (phones print theirs and never load it). Its
// own bundle carries its helpers, which Metro cannot take from its package entry in the browser.
export function loadPdfLibrary(): Promise<PdfLibrary> {
  return import('pdf-lib/dist/pdf-lib.esm.min.js');
}
