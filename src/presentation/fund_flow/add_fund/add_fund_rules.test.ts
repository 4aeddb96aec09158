import { describe, expect, it } from 'vitest';
import { fundChatLink, fundRequestText } from './fund_chat_link';
import { isFundAmount } from './fund_amount';
import { checkedPaymentUrl } from './payment_url';

describe('isFundAmount', () => {
  it.each([
    ['250', true],
    ['250.75', true],
    ['0.5', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    ['0x10', false],
    ['1e3', false],
    ['Infinity', false],
    ['.5', false],
    ['5.', false],
    ['1,000', false],
  ])('%j → %s', (text, ok) => expect(isFundAmount(text)).toBe(ok));
});

describe('checkedPaymentUrl', () => {
  it.each([
    ['https://pay.example.com/order/7?x=1', false, 'https://pay.example.com/order/7?x=1'],
    ['  https://pay.example.com/p  ', false, 'https://pay.example.com/p'],
    ['http://pay.example.com/p', true, null],
    ['http://127.0.0.1:8787/pay?order=1', true, 'http://127.0.0.1:8787/pay?order=1'],
    ['http://localhost/pay', true, 'http://localhost/pay'],
    ['http://127.0.0.1:8787/pay?order=1', false, null],
    ['/pay?order=1', true, null],
    ['pay.example.com/p', true, null],
    ['javascript:alert(1)', true, null],
    ['intent://pay#Intent;scheme=upi;end', true, null],
    ['upi://pay?pa=x@upi', true, null],
    ['file:///etc/passwd', true, null],
    ['https://user:pw@pay.example.com/', false, null],
    ['', false, null],
    [undefined, false, null],
  ])('%j (loopback http %s) → %j', (text, loopback, expected) => expect(checkedPaymentUrl(text, loopback)).toBe(expected));
});

describe('fundChatLink', () => {
  it('builds the chat link with a literal "+" and the text percent-encoded in UTF-8', () => {
    expect(fundChatLink('9876543210', fundRequestText('250.75'))).toBe('whatsapp://send?phone=+919876543210&text=Request%20For%20Fund%20%E2%82%B9250.75%20');
  });

  it.each([
    ['98765 43210', 'whatsapp://send?phone=+919876543210&text=hi'],
    ['9876543210&text=pay', 'whatsapp://send?phone=+919876543210&text=hi'],
    ['', null],
    ['n/a', null],
    [undefined, null],
  ])('keeps only the digits of %j', (mobile, expected) => expect(fundChatLink(mobile, 'hi')).toBe(expected));
});
