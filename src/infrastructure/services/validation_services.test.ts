/*
 * Checks the field validators through tables of input and expected message, where undefined means
 * the text passes. Four validators with the same call shape share one table-driven suite;
 * validateRePass takes two arguments and has its own.
 */
import { describe, expect, it } from 'vitest';
import { validateIFSCCode, validateName, validateUpiId, ValidationService } from './validation_services';

const UPI_BAD = 'UPI ID format is not valid';

// The bank account validator is passed as a bare function, which works because it does not use
// this. The cases sit at the edges of the rules: 8, 9, 18 and 19 digits, and "1234a", which breaks
// two rules and must report the length.
describe.each([
  [
    'validateUpiId',
    validateUpiId,
    [
      ['', 'Enter Valid UPI ID'],
      [null, 'Enter Valid UPI ID'],
      ['ram.kumar_9-x@okbank', undefined],
      ['ram@ok@bank', UPI_BAD],
      ['ram@ok1', UPI_BAD],
      ['ram@o', UPI_BAD],
      ['ram kumar@okbank', UPI_BAD],
      ['ram@okbank\n', UPI_BAD],
    ],
  ],
  [
    'validateIFSCCode',
    validateIFSCCode,
    [
      [undefined, 'Please Enter Input!'],
      ['SBIN0001234', undefined],
      ['sbin0abc123', undefined],
      ['SBIN1001234', 'Invalid IFSC code!'],
      [' SBIN0001234', 'Invalid IFSC code!'],
      ['SBIN000123', 'Invalid IFSC code!'],
    ],
  ],
  [
    'validateName',
    validateName,
    [
      ['', 'Please Enter Input!'],
      ['Ravi Kumar', undefined],
      ['राम कुमार', undefined],
      ['   ', undefined],
      ["D'Souza", 'Please Enter Valid Input!'],
      ['Ravi2', 'Please Enter Valid Input!'],
      ['राम१', 'Please Enter Valid Input!'],
    ],
  ],
  [
    'validateBankAccountNumber',
    ValidationService.validateBankAccountNumber,
    [
      ['', 'This Field is Mandatory'],
      ['12345678', 'Bank account number must be between 9 and 18 digits'],
      ['1234567890123456789', 'Bank account number must be between 9 and 18 digits'],
      ['123456789', undefined],
      ['123456789012345678', undefined],
      ['12345 7890', 'Bank account number must contain only digits'],
      ['1234a', 'Bank account number must be between 9 and 18 digits'],
    ],
  ],
] as const)('%s', (_name, validator, cases) => {
  // The cast gives the differently typed constant tables one common row type. %j prints inputs as
  // JSON, so a trailing line break or a leading space shows in the test name.
  it.each(cases as unknown as [string | null | undefined, string | undefined][])('%j -> %j', (input, expected) => {
    expect((validator as (t: string | null | undefined) => string | undefined)(input)).toBe(expected);
  });
});

describe('validateRePass', () => {
  it.each([
    ['', 'secret', 'Please enter a confirm password'],
    ['secret', 'secret', undefined],
    ['Secret', 'secret', 'Password and confirm password should be same'],
    ['secret ', 'secret', 'Password and confirm password should be same'],
  ])('%j against %j', (value, password, expected) => {
    // A difference in case or a trailing space counts as a mismatch, since passwords are compared
    // exactly.
    expect(ValidationService.validateRePass(value, password)).toBe(expected);
  });

  // The cast gets past the signature to reach the runtime check.
  it('raises on an absent value', () => {
    expect(() => ValidationService.validateRePass(undefined as unknown as string, 'x')).toThrow();
  });
});
