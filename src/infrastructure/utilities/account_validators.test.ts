/*
 * Runs each account validator on a table of inputs and compares the exact message, with undefined
 * meaning the text passes.
 */
import { describe, expect, it } from 'vitest';
import { validateMobileNumber, validatePassword, validateRequired } from './account_validators';

describe('account validators', () => {
  // Nine characters fail and ten pass, letters and signs included.
  it.each([
    ['', 'Please Enter Mobile Number'],
    [undefined, 'Please Enter Mobile Number'],
    ['987654321', 'Please Enter Valid Mobile Number'],
    ['9876543210', undefined],
    ['abcde_@.-1', undefined],
  ])('validateMobileNumber(%j) gives %j', (text, message) => {
    expect(validateMobileNumber(text)).toBe(message);
  });

  // A single space passes, because only empty or absent text is refused.
  it.each([
    [validatePassword, '', 'Please enter a password'],
    [validatePassword, null, 'Please enter a password'],
    [validatePassword, ' ', undefined],
    [validateRequired, '', 'This Field is Mandatory'],
    [validateRequired, 'Ravi', undefined],
  ])('%o(%j) gives %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
