/*
 * Checks how operatorChatLink turns a stored number into a chat link, or into null.
 */
import { describe, expect, it } from 'vitest';
import { operatorChatLink } from './chat_link';

describe('operatorChatLink', () => {
  // Each spelling comes down to the same ten digits. The country code adds 91 in front, which
  // gives 919123456780.
  it.each([
    ['9123456780', 'https://wa.me/919123456780?text=hi'],
    ['91234 56780', 'https://wa.me/919123456780?text=hi'],
    ['912-345-6780', 'https://wa.me/919123456780?text=hi'],
    [' (912) 345 6780 ', 'https://wa.me/919123456780?text=hi'],
  ])('%j gives %s', (mobile, link) => {
    expect(operatorChatLink(mobile)).toBe(link);
  });

  // None of these holds a digit, so the result is null and not a link made of the country code
  // alone.
  it.each([undefined, '', '   ', '--'])('no operator number (%j) gives no link', (mobile) => {
    expect(operatorChatLink(mobile)).toBeNull();
  });

  // A bare "&" would end the text parameter early, so it must come out as %26, and blanks as %20.
  it('query-encodes the message', () => {
    expect(operatorChatLink('9123456780', 'add funds & more')).toBe('https://wa.me/919123456780?text=add%20funds%20%26%20more');
  });
});
