/** The chat message that asks the operator for funds ("Request For Fund ₹250.75 "). */
export function fundRequestText(amount: string): string {
  return `Request For Fund ₹${amount} `;
}

/**
 * The chat link to the operator. The number goes in as digits only, so a value from the service cannot
 * add parameters to the link; none when no digit is left.
 */
export function fundChatLink(mobile: string | undefined, text: string): string | null {
  const digits = (mobile ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  return `whatsapp://send?phone=+91${digits}&text=${encodeURIComponent(text)}`;
}
