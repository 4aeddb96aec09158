function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The payment page address the service sent, when it is one the app may open: an absolute https
 * address, or plain http to this machine where `allowLoopbackHttp` (dev and test builds). Anything
 * else counts as no page at all.
 */
export function checkedPaymentUrl(text: string | undefined, allowLoopbackHttp: boolean): string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && allowLoopbackHttp && isLoopback(url.hostname)) return url.href;
  return null;
}
