import { z } from 'zod';

// Every setting arrives as text (EXPO_PUBLIC_* variables); the schema checks it and gives it its type.
const text = z.string().trim().min(1);

export const settingsSchema = z
  .object({
    EXPO_PUBLIC_API_ORIGIN: z.url().transform((origin) => origin.replace(/\/+$/, '')),
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: z.coerce.number().int().positive(),
    EXPO_PUBLIC_WEBSITE_URL: z.url(),
    EXPO_PUBLIC_SUPPORT_EMAIL: z.email(),
    EXPO_PUBLIC_SUPPORT_PHONE: text,
    EXPO_PUBLIC_SUPPORT_SMS: text,
    EXPO_PUBLIC_SUPPORT_WHATSAPP: text,
    EXPO_PUBLIC_STORE_URL: z.url(),
    EXPO_PUBLIC_NOTIFICATION_PICTURE_URL: z.url(),
    EXPO_PUBLIC_SANDBOX: z
      .string()
      .optional()
      .transform((flag) => ['1', 'true'].includes((flag ?? '').trim().toLowerCase())),
  })
  .transform((raw) => ({
    apiOrigin: raw.EXPO_PUBLIC_API_ORIGIN,
    requestTimeoutMs: raw.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    websiteUrl: raw.EXPO_PUBLIC_WEBSITE_URL,
    supportEmail: raw.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportPhone: raw.EXPO_PUBLIC_SUPPORT_PHONE,
    supportSms: raw.EXPO_PUBLIC_SUPPORT_SMS,
    supportWhatsapp: raw.EXPO_PUBLIC_SUPPORT_WHATSAPP,
    appPlayStoreUrl: raw.EXPO_PUBLIC_STORE_URL,
    notificationPictureUrl: raw.EXPO_PUBLIC_NOTIFICATION_PICTURE_URL,
    sandbox: raw.EXPO_PUBLIC_SANDBOX,
  }));

export type Settings = z.output<typeof settingsSchema>;

/** Checks the raw settings; a wrong one stops the app at load with the setting's name. */
export function parseSettings(raw: Record<string, unknown>): Settings {
  const result = settingsSchema.safeParse(raw);
  if (!result.success) {
    const names = result.error.issues.map((issue) => issue.path.join('.')).join(', ');
    throw new Error(`Invalid build settings: ${names}`);
  }
  return result.data;
}
