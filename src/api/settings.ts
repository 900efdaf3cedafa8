// Transaction PIN, two-factor sign-in, biometric sign-in and the profile flags.
import type { UserRecord } from '@/core/types';

import { bearerHeaders, get, post, put, type Token } from './descriptor';

export interface SettingsData {
  profileDetails: Partial<UserRecord>;
}

export const Settings = {
  GetSettings: (token: Token) => get<SettingsData>('/settings/users', bearerHeaders(token)),

  // The PIN checks take the PIN first, the token second.
  ConfirmPin: (pin: string, token: Token) =>
    post<string>('/settings/check-pin', bearerHeaders(token), { pin }),

  CreatePin: (pin: string, token: Token) =>
    post<unknown>('/settings/pin', bearerHeaders(token), { pin }),

  UpdateTransactionPin: (token: Token, oldPin: string, newPin: string) =>
    put<unknown>('/settings/pin', bearerHeaders(token), { oldPin, newPin }),

  /** Toggles on the backend: the request names no wanted state. */
  TwoFactor: (token: Token) =>
    get<unknown>('/auth/accounts/activate-two-factor', bearerHeaders(token)),

  UpdateBiometric: (token: Token, enabled: boolean) =>
    put<UserRecord>('/auth/accounts/update-biometric-details', bearerHeaders(token), {
      biometricLogin: enabled,
    }),
};
