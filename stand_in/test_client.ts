/*
 * Starts a server per call and returns it with post and get helpers bound to its apiBase.
 */
import { startStandIn, type StandIn, type StandInOptions } from './server.ts';

/** A started stand-in plus tiny request helpers for its tests. */
export async function testStandIn(options: StandInOptions = {}) {
  // A port in options replaces 0, which asks for any free one.
  const s: StandIn = await startStandIn({ port: 0, ...options });
  const headers = (token?: string): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});
  const post = async (call: string, fields: [string, string][] = [], token?: string) => {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    // No Content-Type is set here, because fetch must add the multipart boundary itself.
    const res = await fetch(s.apiBase + call, { method: 'POST', body: form, headers: headers(token) });
    return { status: res.status, body: await res.json() };
  };
  const get = async (call: string, token?: string) => {
    const res = await fetch(s.apiBase + call, { headers: headers(token) });
    // An empty or non-JSON reply rejects here, whatever its status.
    return { status: res.status, body: await res.json() };
  };
  return { s, post, get };
}
