import { CommonModel } from '../model/common_model';
import type { ApiReply } from './api_client';

/**
 * What a money post (a bet, a fund request, a withdrawal) did, as far as the app can know. The service
 * takes such a post before it answers, and has no request id: when the answer is lost (no reply, the
 * time-out) or cannot be read, the money may have moved, so the outcome is unknown, never a failure.
 */
export type PostOutcome =
  | { readonly kind: 'success'; readonly reply: CommonModel }
  | { readonly kind: 'failed'; readonly reply: CommonModel; readonly text: string }
  | { readonly kind: 'unknown'; readonly reason: 'no-reply' | 'unreadable' };

export const FAILED_REPLY_TEXT = 'Something went wrong';

/** Sorts the raw reply of a post that went out; never throws. */
export function classifyPost(raw: ApiReply, failedText: string = FAILED_REPLY_TEXT): PostOutcome {
  if (raw === undefined) return { kind: 'unknown', reason: 'no-reply' };
  let reply: CommonModel;
  try {
    reply = CommonModel.fromJson(raw);
  } catch {
    return { kind: 'unknown', reason: 'unreadable' };
  }
  if (reply.success === true) return { kind: 'success', reply };
  return { kind: 'failed', reply, text: reply.data || failedText };
}

export interface UnconfirmedSubject {
  /** "Your bet", "Your fund request", … */
  readonly what: string;
  /** Where the player can see whether it was taken: "My Bids", "Add Fund History", … */
  readonly history: string;
  /** "betting again", "trying again", … */
  readonly again: string;
}

export const BET_SUBJECT: UnconfirmedSubject = { what: 'Your bet', history: 'My Bids', again: 'betting again' };

/** What the player reads when the outcome is unknown: not a failure, and where to look before repeating it. */
export function unconfirmedText({ what, history, again }: UnconfirmedSubject): string {
  return `${what} could not be confirmed. Please check ${history} before ${again}.`;
}
