/** Validators of the account forms; each gives the message to show, or undefined when the text passes. */

export function validateMobileNumber(text: string | null | undefined): string | undefined {
  if (!text) return 'Please Enter Mobile Number';
  // Only the length counts: the login field also accepts letters.
  if (text.length < 10) return 'Please Enter Valid Mobile Number';
  return undefined;
}

export function validatePassword(text: string | null | undefined): string | undefined {
  if (!text) return 'Please enter a password';
  return undefined;
}

export function validateRequired(text: string | null | undefined): string | undefined {
  if (!text) return 'This Field is Mandatory';
  return undefined;
}
