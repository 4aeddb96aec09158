/*
 * Runs runStartup against fakes that write their names into one shared list, so the order of the
 * steps can be compared as an array. The cases cover the normal order, a push or notification
 * failure that must not keep the app from starting, and the permission prompt with and without
 * waiting for its answer.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupDeps } from './startup';
import type { PermissionStatus } from './infrastructure/services/platform/notification_permission';

function fakes(
  over: {
    apps?: string[];
    initError?: unknown;
    notifyError?: unknown;
    permission?: PermissionStatus;
    awaitAnswer?: boolean;
    answer?: Promise<PermissionStatus>;
  } = {},
) {
  const calls: string[] = [];
  const deps: StartupDeps = {
    pushOptions: {
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 's',
      projectId: 'p',
      authDomain: 'd',
      storageBucket: 'b',
      measurementId: 'm',
    },
    pushCloud: {
      // The comma expression records the call and then yields the value, here an empty list unless
      // the case names apps.
      apps: async () => (calls.push('apps'), over.apps ?? []),
      initializeApp: async () => {
        calls.push('initializeApp');
        // Thrown after the entry is written, so a failed call still shows in the list.
        if (over.initError) throw over.initError;
      },
    },
    notificationService: {
      initialize: async () => {
        calls.push('notifications');
        if (over.notifyError) throw over.notifyError;
      },
    },
    permission: {
      status: async () => (calls.push('status'), over.permission ?? 'granted'),
      request: async () => {
        calls.push('request');
        const answer = await (over.answer ?? Promise.resolve('granted' as const));
        // Written only once the answer has arrived, which lets a case tell an open prompt from a
        // settled one; a rejected answer skips it.
        calls.push('answered');
        return answer;
      },
    },
    awaitPermissionAnswer: over.awaitAnswer ?? true,
    installHttpClientFactory: () => calls.push('http'),
    startApp: () => calls.push('start'),
    log: (message) => calls.push(`log:${message}`),
  };
  return { deps, calls };
}

describe('start-up', () => {
  it.each([
    ['no app yet, permission granted', {}, ['apps', 'initializeApp', 'notifications', 'status', 'http', 'start']],
    ['an app exists', { apps: ['[DEFAULT]'] }, ['apps', 'notifications', 'status', 'http', 'start']],
    [
      'permission denied asks once',
      { permission: 'denied' as const },
      ['apps', 'initializeApp', 'notifications', 'status', 'request', 'answered', 'http', 'start'],
    ],
    [
      'permanently denied asks nothing',
      { permission: 'permanentlyDenied' as const },
      ['apps', 'initializeApp', 'notifications', 'status', 'http', 'start'],
    ],
    [
      'duplicate-app is ignored',
      { initError: { code: 'duplicate-app' } },
      ['apps', 'initializeApp', 'notifications', 'status', 'http', 'start'],
    ],
  ])('%s', async (_name, over, expected) => {
    const { deps, calls } = fakes(over);
    await runStartup(deps);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['the push cloud', { initError: new Error('no network') }, 'log:Push cloud could not start'],
    ['the notification service', { notifyError: new Error('plugin missing') }, 'log:Notifications could not start'],
  ])('a failure of %s is logged and the app still starts', async (_name, over, logLine) => {
    const { deps, calls } = fakes(over);
    await runStartup(deps);
    expect(calls).toContain(logLine);
    expect(calls.at(-1)).toBe('start');
  });

  it('in a browser the frame starts while the prompt is still waiting for its answer', async () => {
    let answer!: (status: PermissionStatus) => void;
    const pending = new Promise<PermissionStatus>((resolve) => (answer = resolve));
    const { deps, calls } = fakes({ permission: 'denied', awaitAnswer: false, answer: pending });
    await runStartup(deps);
    // 'answered' is absent although 'request' is there: runStartup went on to http and start with
    // the prompt still open.
    expect(calls).toEqual(['apps', 'initializeApp', 'notifications', 'status', 'request', 'http', 'start']);
    answer('granted');
    await pending;
    // Gives the fake's own continuation one more turn to write 'answered' before the list is read.
    await Promise.resolve();
    expect(calls.at(-1)).toBe('answered');
  });

  it('a prompt that fails after the frame started is only logged', async () => {
    const { deps, calls } = fakes({ permission: 'denied', awaitAnswer: false, answer: Promise.reject(new Error('blocked')) });
    await runStartup(deps);
    // The prompt's failure is handled in microtasks that runStartup does not await; a timer fires
    // after those, so the log entry is in the list by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toContain('start');
    expect(calls.at(-1)).toBe('log:Notification permission could not be checked');
  });
});
