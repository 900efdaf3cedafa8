// Names come as words separated by single blanks; the first word is the first name.
function nameWords(name: string | undefined): string[] {
  return (name ?? '').split(' ').filter((word) => word !== '');
}

/** The first word of the full name, with an initial capital. */
export function firstName(name: string | undefined): string {
  const [first = ''] = nameWords(name);
  return first.charAt(0).toUpperCase() + first.slice(1);
}

/** The first character of every word of the full name, in upper case. */
export function initials(name: string | undefined): string {
  return nameWords(name)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}
