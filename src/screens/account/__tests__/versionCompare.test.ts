/*
 * Checks how versions are ordered and when one counts as newer than the installed one; a latest
 * value that is undefined, empty or not a string is not newer.
 */
import { compareVersions, isNewerVersion } from '../versionCompare';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.0 because 10 is above 9, and a missing part
  // counts as 0, which makes 1.2 equal to 1.2.0.
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.02.0', '1.2.0', 0],
    ['v1.3.0', '1.2.9', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['1.10.0', '1.9.3', true],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    [2, '1.0.0', false],
  ])('latest %p, installed %s -> %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});
