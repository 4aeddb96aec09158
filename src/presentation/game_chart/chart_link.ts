/**
 * A market's chart address as the service gives it, if it may be opened: only an absolute web address
 * with a host. Anything else (none, "--", an app intent, a script, a file) would not show a chart page,
 * or would make the phone do something else, so it is not opened.
 */
export function chartLink(raw: string | undefined): string | null {
  const text = (raw ?? '--').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return null;
  return url.href;
}
