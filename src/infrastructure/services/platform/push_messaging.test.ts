/*
 * Drives `NativePushMessaging` through a fake plugin and checks what the adapter translates:
 * permission words, foreground messages, tokens and errors. A test puts an answer under a plugin
 * method's name, calls the adapter and compares the result. Events go the other way: the adapter
 * registers a listener with the fake, and the test calls it by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push_messaging';

/** The messaging plugin, replaced by a recorder whose answers each test sets. */
const plugin = vi.hoisted(() => {
  const fake = {
    calls: [] as [string, unknown][],
    listeners: new Map<string, (event: unknown) => void>(),
    answer: {} as Record<string, () => Promise<unknown>>,
  };
  // Calls without an argument are recorded too, with undefined as their options, for example
  // ['getToken', undefined].
  const method = (name: string) => (options?: unknown) => {
    fake.calls.push([name, options]);
    // The answer is looked up when the call is made, so a test may change it between two calls on
    // the same adapter. Without an answer the call resolves to undefined.
    return fake.answer[name]?.() ?? Promise.resolve(undefined);
  };
  return {
    fake,
    proxy: {
      requestPermissions: method('requestPermissions'),
      subscribeToTopic: method('subscribeToTopic'),
      getToken: method('getToken'),
      addListener: (event: string, listener: (event: unknown) => void) => {
        // Keeps one listener per event name; a second registration replaces the first.
        fake.listeners.set(event, listener);
        return Promise.resolve({ remove: async () => {} });
      },
    },
  };
});
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin.proxy }));

const { NativePushMessaging } = await import('./push_messaging');
const { PushCloudError } = await import('./push_cloud');

beforeEach(() => {
  plugin.fake.calls.length = 0;
  plugin.fake.listeners.clear();
  plugin.fake.answer = {};
});

describe('the native push-messaging adapter', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('the plugin’s permission "%s" is "%s"', async (receive, expected) => {
    plugin.fake.answer.requestPermissions = async () => ({ receive });
    await expect(new NativePushMessaging().requestPermission()).resolves.toBe(expected);
  });

  it.each<[string, object, PushMessage]>([
    [
      'a notification message',
      { id: 'm1', title: 'Result', body: 'Open 123', data: {} },
      { messageId: 'm1', notification: { title: 'Result', body: 'Open 123', android: {} } },
    ],
    [
      'a message with a title only',
      { id: 'm2', title: 'Result', data: {} },
      { messageId: 'm2', notification: { title: 'Result', body: undefined, android: {} } },
    ],
    [
      'a message with a body only',
      { id: 'm3', body: 'Open 123', data: {} },
      { messageId: 'm3', notification: { title: undefined, body: 'Open 123', android: {} } },
    ],
    ['a data-only message', { id: 'm4', data: { market: '7' } }, { messageId: 'm4' }],
  ])('%s in the foreground is handed on as the app reads it', (_name, notification, expected) => {
    const received: PushMessage[] = [];
    new NativePushMessaging().onMessage((message) => received.push(message));
    // The listener runs synchronously, so `received` is filled before the next line. Had the
    // adapter registered under another event name, nothing would be called and the list would stay
    // empty.
    plugin.fake.listeners.get('notificationReceived')?.({ notification });
    // `toEqual` treats a property set to undefined like a missing one. For 'm4' the result has no
    // notification part, because neither title nor body is a string, and its data is dropped.
    expect(received).toEqual([expected]);
  });

  it('subscribes to the topic it is given and reads the device token, an empty one as none', async () => {
    const push = new NativePushMessaging();
    await push.subscribeToTopic('messaging');
    plugin.fake.answer.getToken = async () => ({ token: 'dev-1' });
    await expect(push.getToken()).resolves.toBe('dev-1');
    plugin.fake.answer.getToken = async () => ({ token: '' });
    // The adapter turns the empty string into null, so callers have a single value to test for "no
    // token".
    await expect(push.getToken()).resolves.toBeNull();
    expect(plugin.fake.calls[0]).toEqual(['subscribeToTopic', { topic: 'messaging' }]);
  });

  it.each([
    [
      'a plugin error keeps its code and message',
      { code: 'SERVICE_NOT_AVAILABLE', message: 'offline' },
      'SERVICE_NOT_AVAILABLE',
      'offline',
    ],
    ['an error without a code is "unknown"', new Error('broken'), 'unknown', 'broken'],
  ])('%s', async (_name, thrown, code, message) => {
    // The answers are functions, so a rejected promise comes into being only when the adapter asks
    // for it and is there to catch it.
    plugin.fake.answer.subscribeToTopic = () => Promise.reject(thrown);
    plugin.fake.answer.getToken = () => Promise.reject(thrown);
    const push = new NativePushMessaging();
    // Both methods wrap their plugin call in the same error translation, so each thrown value is
    // tried on both.
    for (const call of [() => push.subscribeToTopic('messaging'), () => push.getToken()]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PushCloudError);
      expect(error).toMatchObject({ code, message });
    }
  });
});
