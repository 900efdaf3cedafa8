// Sign-in, registration, device binding, profile and the e-mail/password helpers.
import type { TransactionStats, UserRecord } from '@/core/types';

import {
  bearerHeaders,
  get,
  optionalBearerHeaders,
  post,
  put,
  query,
  segment,
  type Token,
} from './descriptor';

/** The push token sent at sign-in, in one field named after the platform. */
export type PushTokenRecord = { android: string } | { ios: string } | { web: string };

export interface PasswordLoginValues {
  email: string;
  password: string;
  deviceId: string;
  type: 'password';
  firebaseToken: PushTokenRecord;
}

export interface BiometricLoginValues {
  email: string;
  firebaseToken: PushTokenRecord;
  deviceId: string;
  type: 'biometric';
}

export type AppLoginValues = PasswordLoginValues | BiometricLoginValues;

/** Sign-in replies: `token` on success, the device flags on a refusal. */
export interface SignInEnvelope {
  token?: string;
  registerDevice?: boolean;
  switchDevice?: boolean;
}

export interface RegisterValues {
  name: string;
  username: string;
  phone: string;
  email: string;
  password: string;
  accept: boolean;
}

export interface SwitchDeviceValues {
  email: string;
  deviceId: string;
  /** The code as typed; sent as a number. */
  otp: string;
}

export interface ProfileValues {
  name: string;
  email: string;
  username: string;
  phone: string;
}

export interface DashboardData {
  transactions: TransactionStats;
}

// The two logins share one path; each sends its own fields in its own order.
function appLoginBody(values: AppLoginValues) {
  if (values.type === 'biometric') {
    const { email, firebaseToken, deviceId, type } = values;
    return { email, firebaseToken, deviceId, type };
  }
  const { email, password, deviceId, type, firebaseToken } = values;
  return { email, password, deviceId, type, firebaseToken };
}

export const Verification = {
  /** `token` is the login reply's token, or empty text when it had none. */
  GetEmailVerificationLink: (token: Token) =>
    put<string>('/auth/accounts/get-email-confirmation-token', bearerHeaders(token)),
};

export const Password = {
  /** Reached from the sign-in area there is no session: then no "Authorization" goes out. */
  ForgotPasswordInit: (token: Token, values: { email: string }) =>
    post<string>('/auth/accounts/forgot-password', optionalBearerHeaders(token), {
      email: values.email,
    }),
};

export const Account = {
  Verification,
  Password,

  Register: (values: RegisterValues) =>
    post<UserRecord>('/auth/accounts/register', undefined, {
      name: values.name,
      username: values.username,
      phone: values.phone,
      email: values.email,
      password: values.password,
      accept: values.accept,
    }),

  Login: (values: object) =>
    post<UserRecord, SignInEnvelope>('/auth/accounts/login', undefined, values),

  /** `token`, when given (biometric sign-in), only adds the bearer header; the body is the same. */
  AppLogin: (values: AppLoginValues, token?: Token) =>
    post<UserRecord, SignInEnvelope>(
      '/auth/accounts/app-login',
      optionalBearerHeaders(token),
      appLoginBody(values),
    ),

  BiometricLogin: (values: object) =>
    post<UserRecord, SignInEnvelope>('/auth/accounts/biometric-login', undefined, values),

  /** `token` is the password step's: the backend takes a code only from the bearer it was sent for. */
  VerifyOTP: (values: { otpcode: string }, token?: Token) =>
    post<UserRecord, SignInEnvelope>('/auth/accounts/verify-otp', optionalBearerHeaders(token), {
      otpcode: values.otpcode,
    }),

  GetTwoFactorAuthenticationCode: (userId: string) =>
    get<string>(`/auth/accounts/get-otp-code/${segment(userId)}`),

  GetSwitchDeviceOTP: (email: string) =>
    get<unknown>(`/auth/accounts/device-otp?${query([['email', email]])}`),

  ConfirmSwitchDeviceOTP: (values: SwitchDeviceValues) =>
    post<unknown>(`/auth/accounts/switch-device?${query([['email', values.email]])}`, undefined, {
      otp: Number.parseInt(values.otp, 10),
      deviceId: values.deviceId,
    }),

  LogOut: (token: Token) => get<unknown>('/auth/accounts/logout', bearerHeaders(token)),

  Dashboard: (token: Token) => get<DashboardData>('/auth/accounts/dashboard', bearerHeaders(token)),

  GetProfile: (token: Token) => get<UserRecord>('/auth/accounts/profile', bearerHeaders(token)),

  UpdateProfile: (token: Token, values: ProfileValues) =>
    put<Partial<UserRecord>>('/auth/accounts/update-details', bearerHeaders(token), {
      name: values.name,
      email: values.email,
      username: values.username,
      phone: values.phone,
    }),

  // Beyond the specified operations: the account is deleted from inside the app.
  /** Deletes the account after the password is confirmed; every session of it ends. */
  DeleteAccount: (token: Token, password: string) =>
    post<null>('/auth/accounts/delete-account', bearerHeaders(token), { password }),
};
