/** The operator's number as shown and dialled: "+91 " in front of the 10 digits the service keeps. */
function operatorPhoneText(mobile: string): string {
  return `+91 ${mobile}`;
}

/**
 * The messenger's click-to-chat link to the operator with the message "hi"; none when the app details
 * carry no number, since "+91" alone would open a chat with nobody.
 */
export function operatorChatLink(mobile: string | undefined, message = 'hi'): string | null {
  const own = (mobile ?? '').replace(/\D/g, '');
  if (own === '') return null;
  const digits = operatorPhoneText(mobile ?? '').replace(/\D/g, '');
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}
