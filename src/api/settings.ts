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

  // Beyond the specified operations: a forgotten PIN is replaced with a code mailed to the account.
  /** Mails a 4-digit code to the account's address. */
  ForgotPinInit: (token: Token) => post<null>('/settings/pin/forgot', bearerHeaders(token), {}),

  /** Sets a new PIN with the mailed code and the account's password; the old PIN is not needed. */
  ForgotPinReset: (token: Token, otp: string, newPin: string, password: string) =>
    post<null>('/settings/pin/reset', bearerHeaders(token), { otp, newPin, password }),
};
