export type PlatformName = 'android' | 'ios' | 'web';

export interface PlatformDevice {
  /** The hardware identifier: Android's board name, iOS's model code. Same on every call. */
  getDeviceId(): Promise<string>;
  platformName: PlatformName;
  /** The installed app's version name, e.g. "1.0.0". */
  getInstalledVersion(): string;
}
