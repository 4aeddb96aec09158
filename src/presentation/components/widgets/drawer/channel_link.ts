/**
 * The operator's channel link as the service gives it, made openable: "https://" is put in front of a bare
 * address. Only a web address with a host is handed on; anything else (an intent, a script, a file) could
 * make the phone do something other than show the channel, so it counts as no link.
 */
export function channelLinkUrl(raw: string | undefined): string | null {
  let text = (raw ?? '').trim();
  if (text !== '' && !text.includes('://')) text = `https://${text}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.hostname === '') return null;
  return url.href;
}
