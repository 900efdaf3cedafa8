// Every setting arrives as text (EXPO_PUBLIC_* variables); the checks below read it and give it its
// type. Plain functions rather than a schema library: the settings are few and the library's weight
// would ship in every build.

type Reader<T> = (raw: unknown) => T | undefined;

const text: Reader<string> = (raw) => {
  const value = typeof raw === 'string' ? raw.trim() : '';
  return value === '' ? undefined : value;
};

const url: Reader<string> = (raw) => {
  const value = text(raw);
  if (value === undefined) return undefined;
  try {
    return new URL(value).protocol ? value : undefined;
  } catch {
    return undefined;
  }
};

const origin: Reader<string> = (raw) => url(raw)?.replace(/\/+$/, '');

// Support numbers are Nigerian and kept in one form, the international one: links need it, and
// screens show the local form derived from it.
const NIGERIAN_NUMBER = /^\+234[789][01]\d{8}$/;
const nigerianNumber: Reader<string> = (raw) => {
  const value = text(raw);
  return value !== undefined && NIGERIAN_NUMBER.test(value) ? value : undefined;
};

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const email: Reader<string> = (raw) => {
  const value = text(raw);
  return value !== undefined && EMAIL.test(value) ? value : undefined;
};

const positiveWholeNumber: Reader<number> = (raw) => {
  const value = typeof raw === 'number' ? raw : Number(text(raw) ?? NaN);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

const flag: Reader<boolean> = (raw) =>
  ['1', 'true'].includes((typeof raw === 'string' ? raw : '').trim().toLowerCase());

const readers = {
  apiOrigin: ['EXPO_PUBLIC_API_ORIGIN', origin],
  requestTimeoutMs: ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', positiveWholeNumber],
  websiteUrl: ['EXPO_PUBLIC_WEBSITE_URL', url],
  supportEmail: ['EXPO_PUBLIC_SUPPORT_EMAIL', email],
  supportPhone: ['EXPO_PUBLIC_SUPPORT_PHONE', nigerianNumber],
  supportSms: ['EXPO_PUBLIC_SUPPORT_SMS', nigerianNumber],
  supportWhatsapp: ['EXPO_PUBLIC_SUPPORT_WHATSAPP', nigerianNumber],
  appPlayStoreUrl: ['EXPO_PUBLIC_STORE_URL', url],
  notificationPictureUrl: ['EXPO_PUBLIC_NOTIFICATION_PICTURE_URL', url],
  sandbox: ['EXPO_PUBLIC_SANDBOX', flag],
} as const satisfies Record<string, readonly [string, Reader<unknown>]>;

export type Settings = {
  readonly [Name in keyof typeof readers]: NonNullable<ReturnType<(typeof readers)[Name][1]>>;
};

/** Checks the raw settings; a wrong one stops the app at load with the setting's name. */
export function parseSettings(raw: Record<string, unknown>): Settings {
  const parsed: Record<string, unknown> = {};
  const wrong: string[] = [];
  for (const [name, [variable, read]] of Object.entries(readers)) {
    const value = read(raw[variable]);
    if (value === undefined) wrong.push(variable);
    else parsed[name] = value;
  }
  if (wrong.length > 0) throw new Error(`Invalid build settings: ${wrong.join(', ')}`);
  return parsed as Settings;
}
