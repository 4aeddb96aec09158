/** Validators give the message to show under the field, or undefined when the text passes. None trims. */

type Text = string | null | undefined;

/**
 * Exactly one @ can match, because neither side admits it. Without the m flag, $ matches only at
 * the very end, so a trailing line break fails.
 */
const UPI_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z]{2,}$/;
/**
 * Four letters, a literal zero and six letters or digits, 11 characters in all, in either case.
 */
const IFSC_PATTERN = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const NAME_PATTERN = /^[\u0900-\u0965a-zA-Z\s]+$/;
const DIGITS_PATTERN = /^[0-9]+$/;

export class ValidationService {
  /** `value` is the confirmation field's text, which is never absent. */
  static validateRePass(value: string, password: string): string | undefined {
    if (value === null || value === undefined) throw new TypeError('validateRePass needs the confirmation text');
    // Tested before the comparison, so two empty fields ask for the confirmation instead of
    // passing as equal.
    if (value === '') return 'Please enter a confirm password';
    if (value !== password) return 'Password and confirm password should be same';
    return undefined;
  }

  static validateBankAccountNumber(text: Text): string | undefined {
    if (!text) return 'This Field is Mandatory';
    // Length comes before content, so "1234a" is told about its length and not about the letter.
    if (text.length < 9 || text.length > 18) return 'Bank account number must be between 9 and 18 digits';
    if (!DIGITS_PATTERN.test(text)) return 'Bank account number must contain only digits';
    return undefined;
  }
}

export function validateUpiId(text: Text): string | undefined {
  if (!text) return 'Enter Valid UPI ID';
  if (!UPI_PATTERN.test(text) || text.split('@').length !== 2) return 'UPI ID format is not valid';
  return undefined;
}

export function validateIFSCCode(text: Text): string | undefined {
  if (!text) return 'Please Enter Input!';
  if (!IFSC_PATTERN.test(text)) return 'Invalid IFSC code!';
  return undefined;
}

export function validateName(text: Text): string | undefined {
  if (!text) return 'Please Enter Input!';
  if (!NAME_PATTERN.test(text)) return 'Please Enter Valid Input!';
  return undefined;
}
