import { isLoopbackHost, isLoopbackHttp } from '@/infrastructure/config/config_rules';

/**
 * The payment page address the service sent, when it is one the app may open: an absolute https address,
 * or plain http to this machine when the service itself is reached by plain http on this machine (a
 * stand-in or a local service, in whatever build), since its pages then live where it does. Anything else
 * counts as no page the app can open.
 */
export function checkedPaymentUrl(text: string | undefined, serviceUrl: string): string | null {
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
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname) && isLoopbackHttp(serviceUrl)) return url.href;
  return null;
}
