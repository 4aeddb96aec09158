/** The edit filters of a text field: the length limit first, then the allow-pattern. */

/** A text longer than `maxLength` never stands: the edit is cut to `maxLength` characters, whatever stood before. */
export function limitLength(newText: string, maxLength: number | undefined): string {
  if (maxLength === undefined || newText.length <= maxLength) return newText;
  return newText.slice(0, maxLength);
}

function isAnchored(pattern: string): boolean {
  return pattern.startsWith('^') || (pattern.endsWith('$') && !pattern.endsWith('\\$'));
}

/**
 * Keeps the parts of `newText` that `pattern` matches, left to right. A pattern anchored to the whole text
 * judges the edit as a whole: an edit it rejects keeps the text that was there, so a stray key cannot wipe
 * what was typed.
 */
export function allowPattern(oldText: string, newText: string, pattern: string): string {
  if (!pattern) return newText;
  let regex: RegExp;
  try {
    regex = new RegExp(pattern, 'g');
  } catch {
    return newText;
  }
  const kept = Array.from(newText.matchAll(regex), (m) => m[0]).join('');
  if (kept !== newText && isAnchored(pattern)) return oldText;
  return kept;
}

export function filterEdit(oldText: string, newText: string, maxLength: number | undefined, pattern: string): string {
  return allowPattern(oldText, limitLength(newText, maxLength), pattern);
}
