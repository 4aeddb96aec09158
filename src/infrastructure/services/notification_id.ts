const MAX_ID = 0x7fffffff;

/**
 * Ids for shown notifications: a counter seeded from the clock, so that successive messages never replace
 * one another and a later process (or the background context) starts past the ids of an earlier one.
 */
export function createNotificationIds(now: number = Date.now()): () => number {
  let next = (Math.floor(now) % (MAX_ID - 1)) + 1;
  return () => {
    const id = next;
    next = next >= MAX_ID ? 1 : next + 1;
    return id;
  };
}
