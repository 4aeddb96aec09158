/*
 * Checks the pure rules behind the add-fund form as tables of input and expected result: which
 * amounts may be asked for, which payment addresses may be opened, and how the chat link is built.
 * The middle group runs real configuration and network settings instead of a fixed service
 * address, so it also covers how build mode, base address and page origin combine into the address
 * that checkedPaymentUrl receives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readConfig } from '@/infrastructure/config/config_rules';
import { serviceAddress, setApiBaseUrl } from '@/infrastructure/network/network_settings';
import { fundChatLink, fundRequestText } from './fund_chat_link';
import { isFundAmount } from './fund_amount';
import { checkedPaymentUrl } from './payment_url';

describe('isFundAmount', () => {
  // Two conditions work together here. 0.00 matches the pattern but is not above zero, while
  // Infinity is above zero as a number but does not match. A fraction needs digits on both sides
  // of the point, so .5 and 5. fail, and so does the comma in 1,000.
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

const HTTPS_SERVICE = 'https://service.example/public/api/';
const LOOPBACK_SERVICE = 'http://127.0.0.1:8787/public/api/';

describe('checkedPaymentUrl: what a page address must be', () => {
  it.each([
    ['https://pay.example.com/order/7?x=1', HTTPS_SERVICE, 'https://pay.example.com/order/7?x=1'],
    ['  https://pay.example.com/p  ', HTTPS_SERVICE, 'https://pay.example.com/p'],
    ['http://pay.example.com/p', LOOPBACK_SERVICE, null],
    ['http://127.0.0.1:8787/pay?order=1', LOOPBACK_SERVICE, 'http://127.0.0.1:8787/pay?order=1'],
    ['http://127.0.0.1:8787/pay?order=1', HTTPS_SERVICE, null],
    ['http://127.evil.example/pay', LOOPBACK_SERVICE, null],
    ['/pay?order=1', LOOPBACK_SERVICE, null],
    ['pay.example.com/p', LOOPBACK_SERVICE, null],
    ['javascript:alert(1)', LOOPBACK_SERVICE, null],
    ['intent://pay#Intent;scheme=upi;end', LOOPBACK_SERVICE, null],
    ['upi://pay?pa=x@upi', LOOPBACK_SERVICE, null],
    ['file:///etc/passwd', LOOPBACK_SERVICE, null],
    ['https://user:pw@pay.example.com/', HTTPS_SERVICE, null],
    ['', HTTPS_SERVICE, null],
    [undefined, HTTPS_SERVICE, null],
  ])('%j with the service at %s → %j', (text, service, expected) => expect(checkedPaymentUrl(text, service)).toBe(expected));
});

describe('the payment page follows where the service is, in any build', () => {
  const PAGES = [
    'https://pay.example.com/o/7',
    'http://127.0.0.1:8787/pay?order=1',
    'http://localhost/pay',
    'http://[::1]:8787/pay',
    'http://pay.example.com/p',
  ] as const;
  // Each flag answers the page at the same index in PAGES, so a page added there needs a value in
  // both lists. The last page, plain http to another host, is refused in both.
  const HTTPS_ONLY = [true, false, false, false, false];
  const LOOPBACK_TOO = [true, true, true, true, false];
  const manifest = { VITE_UPDATE_MANIFEST_URL: 'https://updates.example/update/version.json' };

  // The base address is shared module state; without the reset, one row's service would leak into
  // the next test.
  afterEach(() => setApiBaseUrl(null));

  // The build mode decides which service addresses a build accepts (config), not which pages it opens.
  it.each([
    ['production', 'an https service', HTTPS_SERVICE, 'http://127.0.0.1:4173/', HTTPS_ONLY],
    ['production', 'a loopback http service (the stand-in)', LOOPBACK_SERVICE, 'http://127.0.0.1:4173/', LOOPBACK_TOO],
    ['production', 'a localhost http service', 'http://localhost:8787/public/api/', 'capacitor://localhost/', LOOPBACK_TOO],
    ['development', 'an https service', HTTPS_SERVICE, 'http://localhost:5173/', HTTPS_ONLY],
    ['development', 'a loopback http service', LOOPBACK_SERVICE, 'http://localhost:5173/', LOOPBACK_TOO],
    ['development', 'the default, through the preview on this machine', '', 'http://localhost:5173/', LOOPBACK_TOO],
    ['development', 'the default, through a preview on the network', '', 'http://192.168.1.5:5173/', HTTPS_ONLY],
    ['development', 'an http service on the network', 'http://10.0.2.2:8000/public/api/', 'http://localhost:5173/', HTTPS_ONLY],
    ['development', 'an https service on this machine', 'https://127.0.0.1:8443/public/api/', 'https://127.0.0.1:5173/', HTTPS_ONLY],
  ])('%s build, %s', (mode, _case, base, pageOrigin, accepted) => {
    // Base addresses go through readConfig as in a build, so a row also fails if its mode does not
    // accept the address.
    const config = readConfig({
      MODE: mode,
      PROD: mode === 'production',
      VITE_API_BASE_URL: base,
      ...(mode === 'production' ? manifest : {}),
    });
    setApiBaseUrl(config.apiBaseUrl);
    const service = serviceAddress(pageOrigin);
    expect(PAGES.map((page) => checkedPaymentUrl(page, service) !== null)).toEqual(accepted);
  });
});

describe('fundChatLink', () => {
  it('builds the chat link with a literal "+" and the text percent-encoded in UTF-8', () => {
    expect(fundChatLink('9876543210', fundRequestText('250.75'))).toBe(
      'whatsapp://send?phone=+919876543210&text=Request%20For%20Fund%20%E2%82%B9250.75%20',
    );
  });

  // Dropping every non-digit removes the space from the first number and the whole "&text=pay"
  // from the second, so the link keeps a single text parameter. When no digit is left the result
  // is null, not a link without a number.
  it.each([
    ['98765 43210', 'whatsapp://send?phone=+919876543210&text=hi'],
    ['9876543210&text=pay', 'whatsapp://send?phone=+919876543210&text=hi'],
    ['', null],
    ['n/a', null],
    [undefined, null],
  ])('keeps only the digits of %j', (mobile, expected) => expect(fundChatLink(mobile, 'hi')).toBe(expected));
});
