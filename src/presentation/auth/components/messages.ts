/** What the player reads when a call fails in a way the reply does not explain. */
export const GENERIC_FAILURE = 'Something went wrong. Please try again.';
export const VERIFY_FIRST = 'Please verify your mobile number with OTP first';
