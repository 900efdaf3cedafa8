// The latest published app version.
import { bearerHeaders, post, type Token } from './descriptor';

export interface AppVersionData {
  /**
   * Both levels are optional, so a reader must cope with a reply that lacks `data` or `version`.
   */
  data?: { version?: string };
}

export const Version = {
  CheckAppVersion: (token: Token, values: { device: string }) =>
    post<AppVersionData>('/app-version/check', bearerHeaders(token), { device: values.device }),
};
