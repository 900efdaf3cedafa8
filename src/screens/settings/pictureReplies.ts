import { replyText } from '@/utils/replies';

interface PictureResult {
  error?: unknown;
  res?: { success?: boolean; message?: string };
}

/** The text to show when a picture reply is not a success (only `success` true counts). */
export function refusalOf(result: PictureResult): string | undefined {
  if (result.res?.success === true && !replyText(result.error)) return undefined;
  return (
    replyText(result.error) ?? replyText(result.res?.message) ?? 'The picture could not be saved'
  );
}

/** "Error: " and the failure as JSON text; an Error's own fields do not serialise, so its message is kept. */
export function pickerFailureText(error: unknown): string {
  const shown = error instanceof Error ? { message: error.message } : error;
  return `Error: ${JSON.stringify(shown) ?? String(error)}`;
}
