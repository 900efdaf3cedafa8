/**
 * @jest-environment jsdom
 */
// The download, the other way, is what the statement journey takes in a real browser.
import { fileShare as webFileShare } from '@/platform/fileShare/index.web';

describe('web file sharing', () => {
  const statement = {
    name: 'Zelvio statement.csv',
    mimeType: 'text/csv',
    contents: 'Date,Amount\r\n',
    title: 'Share statement',
  };
  // Widens the type so that the two sharing methods can be set and taken away again.
  const nav = navigator as Navigator & { canShare?: unknown; share?: unknown };
  afterEach(() => {
    // Clears both methods, so sharing looks unsupported again after the case.
    Object.assign(nav, { canShare: undefined, share: undefined });
    jest.restoreAllMocks();
  });

  it('hands the file to the share sheet where it can, and a closed sheet is no failure', async () => {
    const share = jest.fn(async () => {
      // Browsers reject share() with an AbortError when the user closes the sheet, so the adapter
      // has to resolve on that error.
      throw new DOMException('closed', 'AbortError');
    });
    Object.assign(nav, { canShare: () => true, share });
    await expect(webFileShare.shareFile(statement)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ name: 'Zelvio statement.csv' })],
      title: 'Share statement',
    });
  });
});
