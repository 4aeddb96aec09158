import { isJsonObject, type JsonValue } from '../model/json';
import type { ServiceReply } from './api_client';

/** Why a load has nothing to say: no reply came, the service failed (5xx), or the body cannot be read. */
export type NotLoadedReason = 'no-reply' | 'server-error' | 'unreadable';

/**
 * What a list or record reply means. An answer carries what was asked for; a refusal is a readable reply
 * that says no (its "success" is not true, or it lacks the list): the service has answered, so the page
 * shows its empty view. Only "not-loaded" leaves the list unknown.
 */
export type ListReading<M> =
  | { readonly kind: 'answer'; readonly model: M }
  | { readonly kind: 'refusal'; readonly model: M | undefined }
  | { readonly kind: 'not-loaded'; readonly reason: NotLoadedReason; readonly error?: unknown };

/** Whether a parsed reply carries what its page asks for. Most lists: "success" true. */
export type Carries<M> = (model: M) => boolean;

export const succeeded = (model: { readonly success?: boolean }): boolean => model.success === true;

/** A JSON object that says no, even when the rest of it fits no model (say "data": "No records"). */
function saysNo(body: JsonValue): boolean {
  return isJsonObject(body) && body.success !== undefined && body.success !== null && body.success !== true;
}

/** Sorts one reply into answer, refusal or not loaded; never throws. */
export function readListReply<M>(reply: ServiceReply, parse: (json: JsonValue) => M, carries: Carries<M>): ListReading<M> {
  const { status, body } = reply;
  if (body === undefined) return { kind: 'not-loaded', reason: 'no-reply' };
  if (status !== undefined && status >= 500) return { kind: 'not-loaded', reason: 'server-error' };
  if (!isJsonObject(body)) return { kind: 'not-loaded', reason: 'unreadable' };
  let model: M;
  try {
    model = parse(body);
  } catch (error) {
    return saysNo(body) ? { kind: 'refusal', model: undefined } : { kind: 'not-loaded', reason: 'unreadable', error };
  }
  return carries(model) ? { kind: 'answer', model } : { kind: 'refusal', model };
}
