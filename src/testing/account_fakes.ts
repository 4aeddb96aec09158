/*
 * Builds in-memory account services for controller tests, plus a promise that a test settles by
 * hand. Replies are looked up by path; post and get both record into one call list, while session,
 * push and screen calls leave their traces in the stored values and the event list. The factory
 * returns those same live arrays and objects, so a test reads them after driving the controller.
 */
import type { ApiReply } from '@/infrastructure/network/api_client';
import type { AccountServices } from '@/presentation/auth/components/account_api';

export interface RecordedCall {
  path: string;
  params: Record<string, string>;
}

type Reply = unknown | ((params: Record<string, string>) => unknown);

/** Account services that answer from a table of canned replies and record every call, for controller tests. */
export function fakeAccountServices(replies: Record<string, Reply> = {}, options: { deviceToken?: string | null; version?: string } = {}) {
  const calls: RecordedCall[] = [];
  const stored: Record<string, string> = {};
  const events: string[] = [];
  const services: AccountServices = {
    async post(path, form = {}) {
      const params = form as Record<string, string>;
      // The form is copied, so a later change by the caller cannot alter the record. Recording
      // comes before the reply is looked up, so a call that ends in a thrown Error is still
      // listed.
      calls.push({ path, params: { ...params } });
      const reply = replies[path];
      if (reply instanceof Error) throw reply;
      return (typeof reply === 'function' ? (reply as (p: Record<string, string>) => unknown)(params) : reply) as ApiReply;
    },
    async get(path) {
      calls.push({ path, params: {} });
      return replies[path] as ApiReply;
    },
    async startSession(token) {
      stored.token = token;
      events.push('startSession');
      return true;
    },
    async saveFirebaseToken(token) {
      stored.firebaseID = token;
      return true;
    },
    push: {
      subscribeToTopic: async (topic) => void events.push('subscribe:' + topic),
      // Only an absent option gives the default token; an explicit null is passed on as null,
      // which `??` would have replaced.
      getToken: async () => (options.deviceToken === undefined ? 'device-token-1' : options.deviceToken),
    },
    appVersion: async () => options.version ?? '1.0.7',
    showSignedIn: () => void events.push('showSignedIn'),
  };
  return { services, calls, stored, events, callsTo: (path: string) => calls.filter((c) => c.path === path) };
}

/** Resolves a request that a test holds open until it says so. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
