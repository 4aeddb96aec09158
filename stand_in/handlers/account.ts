/*
 * Handles sign-up, login and password reset by one-time code, and issues the session tokens.
 * sendOtp puts a code in pendingOtps, verifyOtp turns the right one into a short-lived entry in
 * verifications, and register or forgetPassword spends that entry. Both maps are keyed by mobile
 * number and their entries carry the purpose, so a code asked for sign-up cannot reset a password.
 */
import { randomInt } from 'node:crypto';
import { fieldErrors, json, ok, refuse, type Reply } from '../http/reply.ts';
import { digest, hashPassword, newToken, sameDigest, verifyPassword } from '../passwords.ts';
import type { App, Ctx, Router } from '../router.ts';
import { findUser, type OtpPurpose, type User } from '../state.ts';
import { FormCheck } from './form.ts';

const PURPOSES: OtpPurpose[] = ['signup', 'forget'];

/**
 * Each call adds a new token and leaves the user's earlier ones in place, so several devices can
 * be signed in at once. It throws for an unknown number, so the user must be stored first.
 */
export function signIn(app: App, mobile: string): string {
  const user = findUser(app.state, mobile);
  if (!user) throw new Error(`no player with mobile ${mobile}`);
  const token = newToken();
  app.state.sessions.set(token, user.id);
  return token;
}

function sendOtp(ctx: Ctx): Reply {
  const { state, settings, clock } = ctx.app;
  const form = new FormCheck(ctx);
  const mobile = form.mobile();
  const purpose = form.require('type', 'type') as OtpPurpose;
  if (purpose && !PURPOSES.includes(purpose)) form.fail('type', 'The selected type is invalid.');
  if (!form.ok) return fieldErrors(form.errors);

  const registered = findUser(state, mobile) !== undefined;
  if (purpose === 'signup' && registered) return refuse('This mobile number is already registered.');
  if (purpose === 'forget' && !registered) return refuse('This mobile number is not registered.');

  // A non-empty fixedOtp is used as it stands. Otherwise the draw runs from 0 to 999999 and is
  // padded, so 42 becomes "000042".
  const code = settings.fixedOtp || String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = clock.now();
  // A new code replaces the previous one and any verification not yet used.
  state.pendingOtps.set(mobile, { purpose, codeDigest: digest(code), expiresAt: now + settings.otpTtlSeconds * 1000, attempts: 0 });
  state.verifications.delete(mobile);
  state.otpOutbox.push({ mobile, code, purpose, at: now });
  return ok('OTP sent', 'OTP sent successfully');
}

function verifyOtp(ctx: Ctx): Reply {
  const { state, settings, clock } = ctx.app;
  const form = new FormCheck(ctx);
  const mobile = form.mobile();
  const code = form.require('otp', 'otp');
  if (!form.ok) return fieldErrors(form.errors);

  const pending = state.pendingOtps.get(mobile);
  if (!pending) return refuse('Please request an OTP first.');
  // The code counts as expired from the exact millisecond of expiresAt, and dropping the entry
  // means later tries are told to request one.
  if (clock.now() >= pending.expiresAt) {
    state.pendingOtps.delete(mobile);
    return refuse('OTP has expired. Please request a new one.');
  }
  if (!sameDigest(digest(code), pending.codeDigest)) {
    // The count lives on the pending entry, so a new code starts again at 0. With otpMaxAttempts
    // at 3, two wrong codes get "Invalid OTP" and the third discards the code.
    pending.attempts += 1;
    if (pending.attempts >= settings.otpMaxAttempts) {
      state.pendingOtps.delete(mobile);
      return refuse('Too many wrong attempts. Please request a new OTP.');
    }
    return refuse('Invalid OTP');
  }
  // Removing the entry here makes a code work only once.
  state.pendingOtps.delete(mobile);
  state.verifications.set(mobile, { purpose: pending.purpose, expiresAt: clock.now() + settings.verificationTtlSeconds * 1000 });
  return ok('OTP verified', 'OTP verified successfully');
}

/** Spends the number's verification when it was made for this purpose and is still fresh. */
function takeVerification(ctx: Ctx, mobile: string, purpose: OtpPurpose): boolean {
  const v = ctx.app.state.verifications.get(mobile);
  // A mismatch returns before the delete, so a verification made for the other purpose stays
  // usable for it.
  if (!v || v.purpose !== purpose || ctx.app.clock.now() >= v.expiresAt) return false;
  ctx.app.state.verifications.delete(mobile);
  return true;
}

/**
 * Returns the password even when a check failed, so callers must look at form.ok before using it.
 * Both fields are read untrimmed: blanks at either end count towards the length and the match.
 */
function passwordPair(ctx: Ctx, form: FormCheck): string {
  const password = form.require('password', 'password', true);
  const confirm = form.require('c_password', 'confirm password', true);
  if (password && password.length < ctx.app.settings.minPasswordLength) {
    form.fail('password', `The password must be at least ${ctx.app.settings.minPasswordLength} characters.`);
  }
  if (password && confirm && password !== confirm) form.fail('c_password', 'The confirm password and password must match.');
  return password;
}

function register(ctx: Ctx): Reply {
  const { state, clock } = ctx.app;
  const form = new FormCheck(ctx);
  const name = form.require('name', 'name');
  const mobile = form.mobile();
  const password = passwordPair(ctx, form);
  if (mobile && findUser(state, mobile)) form.fail('mobile_number', 'The mobile number has already been taken.');
  if (!form.ok) return fieldErrors(form.errors);
  // This comes after the form check because it uses the verification up: a mistyped password must
  // not cost the user a new OTP.
  if (!takeVerification(ctx, mobile, 'signup')) {
    return fieldErrors({ mobile_number: ['Please verify your mobile number with OTP first.'] });
  }
  // Text that does not start with a number parses to NaN and is stored as 0.
  const stateId = Number.parseInt(form.value('state_id'), 10);
  // The client's "status" is not taken: every new account starts active.
  const user: User = {
    id: state.nextId.user++,
    name,
    mobile,
    passwordHash: hashPassword(password),
    email: '',
    wallet: 0,
    notificationStatus: 1,
    deviceKey: form.value('device_key'),
    appVersion: form.value('app_version'),
    stateId: Number.isFinite(stateId) ? stateId : 0,
    cityId: form.value('city_id'),
    createdAt: clock.now(),
  };
  // signIn looks the number up, so the user must be stored before it runs.
  state.users.push(user);
  return ok({ token: signIn(ctx.app, mobile), name: user.name }, 'Registration successful');
}

function forgetPassword(ctx: Ctx): Reply {
  const { state } = ctx.app;
  const form = new FormCheck(ctx);
  const mobile = form.mobile();
  const password = passwordPair(ctx, form);
  if (!form.ok) return fieldErrors(form.errors);
  const user = findUser(state, mobile);
  // An unknown number stops before takeVerification and gets the same answer as an unverified one.
  if (!user || !takeVerification(ctx, mobile, 'forget')) {
    return fieldErrors({ mobile_number: ['Please verify your mobile number with OTP first.'] });
  }
  user.passwordHash = hashPassword(password);
  // A new password ends every session of the old one.
  for (const [token, id] of state.sessions) if (id === user.id) state.sessions.delete(token);
  return ok({ name: user.name }, 'Password changed successfully');
}

function login(ctx: Ctx): Reply {
  const form = new FormCheck(ctx);
  const mobile = form.value('mobile_number');
  const password = form.raw('password');
  const user = findUser(ctx.app.state, mobile);
  // An unknown number and a wrong password share one answer, sent with status 200 and success
  // false.
  if (!user || !verifyPassword(password, user.passwordHash)) {
    return json(200, { success: false, message: 'Invalid mobile number or password' });
  }
  // An empty or absent field keeps the stored value.
  user.deviceKey = form.value('device_key') || user.deviceKey;
  user.appVersion = form.value('app_version') || user.appVersion;
  return ok({ token: signIn(ctx.app, mobile), name: user.name, amount: user.wallet, mobile: user.mobile }, 'Login successful');
}

export function registerAccount(router: Router): void {
  router.call('POST', 'sendOtp', sendOtp, { auth: false });
  router.call('POST', 'verifyOtp', verifyOtp, { auth: false });
  router.call('POST', 'register', register, { auth: false });
  router.call('POST', 'forget-password', forgetPassword, { auth: false });
  router.call('POST', 'login', login, { auth: false });
}
