/*
 * Checks both validators against tables of text and expected message, where undefined means the
 * text is accepted.
 */
import { numberFieldValidator, requiredFieldValidator } from './fieldValidators';

describe('requiredFieldValidator', () => {
  it.each([
    [undefined, '*Required'],
    ['', '*Required'],
    [' ', undefined],
    ['Toyota', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(requiredFieldValidator(text)).toBe(expected);
  });
});

describe('numberFieldValidator', () => {
  // No trimming or grouping is allowed, so ' 12' and '1,200' fail, and a lone '.' fails because a
  // digit is needed on one side of it.
  it.each([
    [undefined, '*Required'],
    ['', '*Required'],
    ['12', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['+0.75', undefined],
    ['12.', undefined],
    ['.5', undefined],
    ['12a', 'Invalid number'],
    ['1,200', 'Invalid number'],
    [' 12', 'Invalid number'],
    ['.', 'Invalid number'],
    ['1e3', 'Invalid number'],
  ])('%p gives %p', (text, expected) => {
    expect(numberFieldValidator(text)).toBe(expected);
  });
});
