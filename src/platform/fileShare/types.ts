export interface SharedFile {
  /** the file's name with its extension, as the receiving app or the download shows it */
  name: string;
  mimeType: string;
  /** text (written as UTF-8) or bytes */
  contents: string | Uint8Array;
  /** the share sheet's heading where the platform shows one */
  title: string;
}

/** A file already on the device, handed over under the name the user should see. */
export interface SharedFileAt extends Omit<SharedFile, 'contents'> {
  /** where the file is now; it is renamed to `name` for the share and deleted after it */
  uri: string;
}

export interface PlatformFileShare {
  /**
   * Hands a file to the share sheet; a browser that cannot share files downloads it instead.
   * Resolves once the sheet closes or the download starts.
   */
  shareFile(file: SharedFile): Promise<void>;
  /** As `shareFile`, for a file that is already there; the file is gone once the share is over. */
  shareFileAt(file: SharedFileAt): Promise<void>;
}
