export interface PlatformPermissions {
  /** Asks for photo/storage and contacts access; the answers are not reported. */
  requestStorageAndContacts(): Promise<void>;
}
