/** The digits of a typed or pasted text, in order: a code field takes nothing else. */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}
