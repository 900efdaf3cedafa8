/**
 * A number from the contact book in the form the forms take: blanks removed and the first "+234"
 * written as the local "0". Dashes and brackets stay (they count towards the length rules).
 */
export function contactNumberIntake(number: string): string {
  return number.replace(/\s/g, '').replace('+234', '0');
}
