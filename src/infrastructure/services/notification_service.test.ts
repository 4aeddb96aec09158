/*
 * Checks how push messages become local notifications, with recording clients standing in for the
 * platform. Both clients write to one shared `log`, so calls that cross from one to the other can
 * be compared as a single ordered list. The service keeps its state in static fields, so `setUp`
 * runs before each test and installs new clients, which also forgets the created channel and
 * restarts the ids. Displaying is not awaited by the service, so tests deliver a message, wait
 * with `settle`, and only then read what was shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService, pushMessaging } from './notification_service';
import { RecordingLocalNotifications } from './platform/recording_local_notifications';
import { RecordingPushMessaging } from './platform/recording_push_messaging';
import type { PushMessage } from './platform/push_messaging';
import { createNotificationIds } from './notification_id';

const shown: PushMessage = { messageId: 'm1', notification: { title: 'Result', body: 'Kalyan 123', android: { smallIcon: 'ic_result' } } };

let log: string[];
let local: RecordingLocalNotifications;
let push: RecordingPushMessaging;

/**
 * `log` must be replaced before the clients are built, since each receives that same array. A test
 * may call this again to swap the clients that `beforeEach` installed. The fixed clock makes ids
 * predictable: 1000 % 2147483646 + 1 gives 1001 first.
 */
function setUp(permission: 'authorized' | 'denied' = 'authorized') {
  log = [];
  local = new RecordingLocalNotifications(log);
  push = new RecordingPushMessaging(permission, 'tok', log);
  NotificationService.installClients({ localNotifications: local, push, now: 1_000 });
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chain from channel creation to
 * `show`, or to its logged failure, has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setUp());

describe('NotificationService.initialize', () => {
  it('sets up notifications, the channel, the permission, then both handlers, in that order', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    await NotificationService.initialize();
    expect(log).toEqual([
      'initialize @mipmap/ic_launcher',
      'createChannel channel.id',
      'requestPermission',
      'onBackgroundMessage',
      'onMessage',
    ]);
    expect(consoleLog).toHaveBeenCalledWith('User granted permission: authorized');
  });

  it('still registers both handlers when the permission is denied, and logs the denied status', async () => {
    setUp('denied');
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    await NotificationService.initialize();
    expect(consoleLog).toHaveBeenCalledWith('User granted permission: denied');
    // The service only logs the permission status and never branches on it, so a refusal still
    // leaves both handlers in place.
    expect(push.listenerCount).toBe(1);
    expect(push.platformHandlers).toHaveLength(1);
  });

  it('hands the background handler to the platform once however often it runs', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await NotificationService.initialize();
    await NotificationService.initialize();
    // `initialize` has no guard of its own and calls `onBackgroundMessage` on each run with the
    // same static function; the single entry comes from the push client ignoring the repeat.
    expect(push.platformHandlers).toEqual([NotificationService._firebaseMessagingBackgroundHandler]);
  });

  it('ends with the error when the local notifications cannot start, and registers nothing', async () => {
    // This is the first step `initialize` awaits, so its rejection skips the channel, the
    // permission request and both handlers.
    local.initialize = async () => {
      throw new Error('no plugin');
    };
    await expect(NotificationService.initialize()).rejects.toThrow('no plugin');
    expect(push.calls).toEqual([]);
  });
});

describe('foreground messages', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await NotificationService.initialize();
  });

  it('shows a message with an Android part on the channel with its title, body and icon', async () => {
    push.deliver(shown);
    await settle();
    expect(local.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Result',
        body: 'Kalyan 123',
        icon: 'ic_result',
        channel: { id: 'channel.id', name: 'channel.name', description: 'This is the description of the channel.' },
      },
    ]);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { messageId: 'd' }],
    ['a notification without an Android part', { notification: { title: 't', body: 'b' } }],
  ])('shows nothing for %s', async (_, message) => {
    // Without an `android` part, `display` returns before it takes an id or touches the channel.
    push.deliver(message);
    await settle();
    expect(local.shown).toEqual([]);
  });

  it('fills a missing title, body and icon with empty lines and the launcher icon', async () => {
    // Missing fields become empty strings, and an empty icon is falsy, so the default icon
    // replaces it while title and body stay empty.
    push.deliver({ notification: { android: {} } });
    await settle();
    expect(local.shown[0]).toMatchObject({ title: '', body: '', icon: '@mipmap/ic_launcher' });
  });

  it('gives two messages two ids, and a failing display does not stop the next', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first `show` fails. Three deliveries then give two shown notifications but three
    // recorded `show` calls, with ids 1001, 1002 and 1003: the id is taken before the display is
    // tried, so a failure uses one up.
    local.failNext = 1;
    push.deliver(shown);
    push.deliver(shown);
    push.deliver(shown);
    await settle();
    expect(local.shown).toHaveLength(2);
    const ids = local.calls.filter((c) => c.startsWith('show')).map((c) => Number(c.split(' ')[1]));
    expect(new Set(ids).size).toBe(3);
    expect(warn).toHaveBeenCalledWith('Notification could not be shown', expect.any(Error));
  });

  it('survives a malformed message', async () => {
    // The null message is dropped by optional chaining. The next one has a number as its title,
    // which `text` turns into an empty string, so exactly one notification appears.
    push.deliver(null as unknown as PushMessage);
    push.deliver({ notification: { title: 5 as unknown as string, android: {} } });
    await settle();
    expect(local.shown.map((n) => n.title)).toEqual(['']);
  });
});

describe('the background handler', () => {
  it('creates the channel before showing, without start-up having run, and logs the message id', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    await NotificationService._firebaseMessagingBackgroundHandler(shown);
    await NotificationService._firebaseMessagingBackgroundHandler({ messageId: 'data-only' });
    await settle();
    // `installClients` cleared the cached channel promise, so the first message creates the
    // channel itself. The data-only message is logged but adds no client call.
    expect(local.calls).toEqual(['createChannel channel.id', expect.stringMatching(/^show /)]);
    expect(consoleLog.mock.calls).toEqual([['Handling a background message: m1'], ['Handling a background message: data-only']]);
  });
});

describe('pushMessaging', () => {
  it('subscribes to the topic "messaging" and reads the device token', async () => {
    await pushMessaging.subscribeToTopic('messaging');
    expect(push.topics).toEqual(['messaging']);
    await expect(pushMessaging.getToken()).resolves.toBe('tok');
  });
});

describe('createNotificationIds', () => {
  it('counts up from the clock and wraps below the 32-bit limit', () => {
    // The seed 2147483645 is below the modulus 2147483646, so the first id is the seed plus one,
    // 0x7ffffffe. After the maximum the counter restarts at 1, not 0.
    const next = createNotificationIds(0x7fffffff - 2);
    expect([next(), next(), next()]).toEqual([0x7ffffffe, 0x7fffffff, 1]);
  });
});
