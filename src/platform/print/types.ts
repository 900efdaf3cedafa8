export interface PrintedPage {
  /** the document as one HTML page; the engine breaks it into pages of the given size */
  html: string;
  /** the page's size in points (1/72 inch) */
  width: number;
  height: number;
}

export interface PlatformPrint {
  /**
   * Draws the HTML into a PDF with the phone's own engine and resolves with the file's URI, a
   * file in the cache under a name of the engine's choosing that the caller deletes.
   */
  printToPdfFile(page: PrintedPage): Promise<string>;
}
