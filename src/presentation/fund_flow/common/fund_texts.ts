/** Failure texts the fund screens share. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const SOMETHING_WENT_WRONG_RETRY = 'Something went wrong. Please try again.';
export const AN_ERROR_OCCURRED = 'An error occurred.';

/** A service text worth showing: present and not blank. */
export function shownText(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
