// The profile form edits a full name as two words: further words are neither shown nor kept.

export interface NameFields {
  firstname: string;
  lastname: string;
}

/** The first and second word of the full name; the second is empty for a one-word name. */
export function splitName(name: string | undefined): NameFields {
  const [firstname = '', lastname = ''] = (name ?? '').split(' ').filter((word) => word !== '');
  return { firstname, lastname };
}

/** The name the backend stores: first name, one blank, last name. */
export function joinName({ firstname, lastname }: NameFields) {
  return `${firstname} ${lastname}`;
}
