/** A list-type bet's table: each key with the bet keys its rows hold, in row order. */
export type ListTable = ReadonlyMap<string, readonly string[]>;

/** The first entry, in stored order, that holds the text as one of its members. */
export function entryHolding(table: ListTable, member: string): { key: string; members: readonly string[] } | null {
  for (const [key, members] of table) if (members.includes(member)) return { key, members };
  return null;
}

/** Every member of every entry, once each, sorted as text: the suggestions of a key box. */
export function allMembers(table: ListTable): string[] {
  return [...new Set([...table.values()].flat())].sort();
}
