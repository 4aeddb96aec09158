/**
 * Market search of every market list: a market matches when its lower-cased name (absent: "") contains the
 * trimmed, lower-cased search text; an empty or blank text keeps every market, in the service's order.
 */
export function filterMarkets<T extends { readonly name?: string }>(markets: readonly T[], query: string): readonly T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return markets;
  return markets.filter((m) => (m.name ?? '').toLowerCase().includes(needle));
}
