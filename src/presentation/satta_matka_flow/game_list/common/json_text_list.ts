/**
 * A compact JSON array of texts, one per value in order ("[\"123\",\"789\"]"), a missing value as the empty
 * text and no value as "[]". Numbers go as their exact decimal text, never rounded or reformatted.
 */
export function jsonTextList(values: readonly (string | number | null | undefined)[]): string {
  return JSON.stringify(values.map((v) => (v === null || v === undefined ? '' : String(v))));
}
