/*
 * Pins the comparison as numeric and part by part, so 1.2.10 beats 1.2.9 although it sorts lower
 * as text, and checks that an unreadable part on either side throws a VersionFormatError.
 */
import { isNewerVersion, VersionFormatError } from './versionCompare';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.9', '1.2.10', false],
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.2.9', true],
    ['1.2.10', '1.2.10', false],
    ['2.0.0', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['1.10', '1.9', true],
    ['0.9', '1.0', false],
  ])('published %s against installed %s: %p', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });

  it.each([
    ['1.2.x', '1.2.0'],
    ['1.2.0', ''],
    ['1..2', '1.2'],
    ['1.2.0-beta', '1.2.0'],
  ])('refuses %p against %p', (published, installed) => {
    expect(() => isNewerVersion(published, installed)).toThrow(VersionFormatError);
  });
});
