/*
 * Checks the login controller against fake account services: start-up, the sign-in post, the
 * operator's number and the dialer link. `signedInController` runs `onInit`, waits for its
 * background calls and fills in the form; the sign-in itself is left to the test. The fakes record
 * calls, stored values and a list of events, so the cases can check order as well as content.
 * Snackbars and the installed platform are shared between tests, which is why both are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars } from '@/infrastructure/core/kit';
import { installPlatform } from '@/infrastructure/services/platform/platform';
import { recordingPlatform } from '@/infrastructure/services/platform/recording_platform';
import { RecordingLauncher } from '@/infrastructure/services/platform/recording_launcher';
import { deferred, fakeAccountServices } from '@/testing/account_fakes';
import { LoginController } from './login_controller';

/**
 * `onInit` returns no promise to wait for, so a zero timeout gives the faked replies their turn to
 * arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Keeps just the title and message, so that `toEqual` is not upset by other fields of the
 * snackbar.
 */
const shown = () => snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

/**
 * The default `app-detail` reply stands before the spread, so a case that brings its own replaces
 * it. `options` goes on to the fakes unchanged, for instance to take the device token away.
 */
async function signedInController(replies: Record<string, unknown>, options?: Parameters<typeof fakeAccountServices>[1]) {
  const fake = fakeAccountServices({ 'app-detail': { success: true, data: { appdetail: { mobile: '9000000001' } } }, ...replies }, options);
  const controller = new LoginController(fake.services);
  controller.onInit();
  await settle();
  controller.mobileController.set('9876543210');
  controller.passwordController.set('secret@1');
  return { ...fake, controller };
}

// A message left by an earlier test would otherwise still count as the current one.
beforeEach(() => snackbars.closeAll());
afterEach(() => installPlatform(undefined));

describe('LoginController', () => {
  it('on init subscribes to the topic, keeps and stores the device token and the version', async () => {
    const { controller, events, stored } = await signedInController({});
    expect(events).toContain('subscribe:messaging');
    expect([controller.deviceKey, controller.appVersion, stored.firebaseID]).toEqual(['device-token-1', '1.0.7', 'device-token-1']);
  });

  // With no token `deviceKey` keeps its initial empty string. The field is still posted, so the
  // service gets the same four fields in both cases.
  it('without a device token sends "" and stores nothing', async () => {
    const { controller, stored, callsTo } = await signedInController({ login: { success: false } }, { deviceToken: null });
    await controller.handleSignupSubmit();
    expect(stored.firebaseID).toBeUndefined();
    expect(callsTo('login')[0].params.device_key).toBe('');
  });

  it('posts the four fields in order, stores the token and then shows the success view', async () => {
    const { controller, callsTo, stored, events } = await signedInController({ login: { success: true, data: { token: 'T-1' } } });
    await controller.handleSignupSubmit();
    // The entries are compared as a list, so the order of the fields counts too.
    expect(Object.entries(callsTo('login')[0].params)).toEqual([
      ['app_version', '1.0.7'],
      ['device_key', 'device-token-1'],
      ['password', 'secret@1'],
      ['mobile_number', '9876543210'],
    ]);
    expect(stored.token).toBe('T-1');
    // Looking at the last two events leaves out those from start-up. The session has to be kept
    // before the success view appears.
    expect(events.slice(-2)).toEqual(['startSession', 'showSignedIn']);
    expect(controller.isLoading).toBe(false);
  });

  // A `success` flag alone is not enough to sign in. Missing data, a missing token and an empty
  // one leave `startSession` with nothing to keep, and a text in place of the data has a check of
  // its own; they all show the generic failure. A refusal shows the service's message, or a
  // shorter fallback when it has none.
  it.each([
    ['refused with a message', { success: false, message: 'Invalid mobile number or password' }, 'Invalid mobile number or password'],
    ['refused without a message', { success: false }, 'Something went wrong'],
    ['success without data', { success: true }, 'Something went wrong. Please try again.'],
    ['success without a token', { success: true, data: { name: 'Ravi' } }, 'Something went wrong. Please try again.'],
    ['success with an empty token', { success: true, data: { token: '' } }, 'Something went wrong. Please try again.'],
    ['success whose data is a text', { success: true, data: 'ok' }, 'Something went wrong. Please try again.'],
    ['no reply', undefined, 'Something went wrong. Please try again.'],
    ['an HTML error page', '<html>502</html>', 'Something went wrong. Please try again.'],
  ])('%s: shows the error, stores nothing, stays', async (_case, reply, message) => {
    const { controller, stored, events } = await signedInController({ login: reply });
    await controller.handleSignupSubmit();
    expect(shown()).toEqual({ title: 'Sorry', message });
    expect(stored.token).toBeUndefined();
    expect(events).not.toContain('showSignedIn');
    expect(controller.isLoading).toBe(false);
  });

  // Both calls would get the same deferred promise. The awaited second call can finish before
  // `resolve` only because the `isLoading` guard turns it away.
  it('a second tap while the sign-in runs sends nothing', async () => {
    const pending = deferred();
    const { controller, callsTo } = await signedInController({ login: () => pending.promise });
    const first = controller.handleSignupSubmit();
    await controller.handleSignupSubmit();
    pending.resolve({ success: false });
    await first;
    expect(callsTo('login')).toHaveLength(1);
  });

  // The card shows the number as the service wrote it; the dialer gets "+91" and its ten digits.
  it.each([
    ['a 10-digit number', '9000000001', '9000000001', '9000000001'],
    ['a number written with spaces and a dash', '90000-00001', '90000-00001', '9000000001'],
    ['a number with the country code and a blank', '+91 98765 43210', '+91 98765 43210', '9876543210'],
    ['twelve digits starting with 91', '919876543210', '919876543210', '9876543210'],
    ['twelve digits of another country', '449876543210', undefined, undefined],
    ['eleven digits', '09876543210', undefined, undefined],
    ['a short number', '12345', undefined, undefined],
    ['no number', '', undefined, undefined],
    ['digits inside a link', 'tel:9876543210', undefined, undefined],
    ['a link in place of a number', 'javascript:alert(1)', undefined, undefined],
  ])('app details with %s: card %s, dialer digits %s', async (_case, mobile, shown, dialled) => {
    const { controller } = await signedInController({ 'app-detail': { success: true, data: { appdetail: { mobile } } } });
    // The two values stand or fall together. "+91 98765 43210" keeps its spaces on the card and
    // becomes 9876543210 for the dialer, while the eleven digits of "09876543210" give neither.
    expect([controller.callNumber, controller.dialNumber]).toEqual([shown, dialled]);
  });

  // The country code is taken off the written number and put back by the link. If the first step
  // were lost, the dialer would get 91 twice.
  it('a number with the country code dials +91 and the ten digits once', async () => {
    const recording = new RecordingLauncher(true);
    installPlatform(recordingPlatform({ launcher: recording }));
    const { controller } = await signedInController({
      'app-detail': { success: true, data: { appdetail: { mobile: '+91 98765 43210' } } },
    });
    await controller.callOperator();
    expect(recording.opened).toEqual([{ kind: 'external', url: 'tel:+919876543210' }]);
  });

  // A refusal is shown to the user, but details that cannot be read raise no snackbar, hence the
  // null in the last row. `?? null` turns the missing snackbar into that same value.
  it.each([
    ['refused', { success: false, message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['refused without a message', { success: false }, 'Something Went Wrong While Fetching Data'],
    ['unreadable', { success: true, data: [] }, null],
  ])('app details %s keep the empty details', async (_case, reply, message) => {
    const { controller } = await signedInController({ 'app-detail': reply });
    expect(controller.callNumber).toBeUndefined();
    expect(snackbars.current?.message ?? null).toBe(message);
  });

  // `answer` is what the launcher reports back. The link goes out in both rows; a false answer
  // adds a debug line, and neither row shows the user a snackbar.
  it.each([
    ['opens', true, null],
    ['cannot open', false, 'Could not launch tel:+919000000001'],
  ])('the dialer link goes out as tel:+91 and the digits; a dialer that %s', async (_case, answer, logged) => {
    const recording = new RecordingLauncher(answer);
    installPlatform(recordingPlatform({ launcher: recording }));
    // Catches the logger's debug lines and keeps them out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller } = await signedInController({ 'app-detail': { success: true, data: { appdetail: { mobile: '90000-00001' } } } });
    await controller.callOperator();
    expect(recording.opened).toEqual([{ kind: 'external', url: 'tel:+919000000001' }]);
    // Other debug lines may be written as well, so the check looks for the expected one among all
    // calls.
    expect(debug.mock.calls.some(([line]) => line === logged)).toBe(logged !== null);
    expect(snackbars.isShowing).toBe(false);
  });
});
