import { contactNumberIntake } from '../contactNumber';

describe('a number taken from the contacts', () => {
  it.each([
    ['+234 803 123 4567', '08031234567'],
    ['+2348031234567', '08031234567'],
    ['0803 123 4567', '08031234567'],
    ['0803\u00a0123\u00a04567', '08031234567'],
    ['08031234567', '08031234567'],
    // Dashes and brackets are not blanks: they stay.
    ['(0803) 123-4567', '(0803)123-4567'],
    // Only the first "+234" becomes "0".
    ['+234 803 +234 7', '0803+2347'],
  ])('%p arrives in the field as %p', (picked, field) => {
    expect(contactNumberIntake(picked)).toBe(field);
  });
});
