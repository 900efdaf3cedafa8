/** The error of a gateway result as text to show, or undefined when there is none. */
export function errorText(error: unknown): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}
