/**
 * Holds the app's English messages by key, and the table that files them under their locale code.
 */
export const enLang: Record<string, string> = {
  app_name: 'Matka Play',
  no_data_found: 'No data found',
  firebase_invalid_phone_number: 'The format of the phone number provided is incorrect',
  firebase_too_many_request: 'We have blocked all requests from this device due to unusual activity. Try again later',
  firebase_invalid_code: 'The sms code has invalid.',
  firebase_session_expired: 'The sms code has expired. Please re-send the verification code',
  something_went_wrong: 'Something went wrong',
  no_internet: 'Oops! No Internet',
  connection_timed_out: 'Connection timed out',
  error_occurred_with_code: 'Error occurred with code',
};

/**
 * Both levels of `keys` are typed with plain strings, so a misspelt locale or message key still
 * compiles and yields undefined at run time.
 */
export const AppTranslations = {
  keys: { en_US: enLang } as Record<string, Record<string, string>>,
  locales: ['en_US'] as const,
};
