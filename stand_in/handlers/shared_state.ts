/*
 * Answers the signed-in user's calls for wallet, profile and notification setting, along with app
 * settings and the state of one market. Most handlers only read the user or the app state and
 * shape the answer; the notification call is the one that writes. The two calls that take input
 * gather their errors in a FormCheck, and test form.ok before they act on a value.
 */
import { failure, fieldErrors, ok, type Reply } from '../http/reply.ts';
import { phaseOf } from '../markets.ts';
import type { Ctx, Router } from '../router.ts';
import { findMarket } from '../state.ts';
import { stamp } from './dates.ts';
import { FormCheck } from './form.ts';

function payment(ctx: Ctx): Reply {
  return ok({ waletanount: { walletamount: ctx.user.wallet } }, 'Wallet amount');
}

function appDetail(ctx: Ctx): Reply {
  const now = ctx.app.clock.now();
  const d = ctx.app.state.appDetail;
  // getDay counts from Sunday as 0 in local time, so day_id runs from 1 for Sunday to 7 for
  // Saturday. The withdraw defaults apply only where a setting is null or undefined.
  return ok(
    {
      appdetail: { ...d },
      withdrawTiming: {
        id: 1,
        day_id: new Date(now).getDay() + 1,
        start_time: d.withdraw_time_start ?? '10:00',
        end_time: d.withdraw_time_end ?? '22:00',
        minimum_withdraw: d.minimum_withdraw ?? '500',
        status: true,
        created_at: '2024-01-01 00:00:00',
        updated_at: '2024-01-01 00:00:00',
        deleted_at: null,
      },
    },
    'App details',
  );
}

function details(ctx: Ctx): Reply {
  const u = ctx.user;
  // The notification status is kept as a number but sent as text here. updated_at repeats the
  // creation time, as c_time does.
  return ok(
    {
      list: {
        id: u.id,
        name: u.name,
        email: u.email,
        mobile_number: u.mobile,
        ppay: null,
        gpay: null,
        rate_type: 'normal',
        email_verified_at: null,
        state_id: u.stateId,
        city_id: u.cityId,
        status: true,
        c_time: stamp(u.createdAt),
        type: 'user',
        notification_status: String(u.notificationStatus),
        device_key: u.deviceKey,
        created_at: stamp(u.createdAt),
        updated_at: stamp(u.createdAt),
        deleted_at: null,
      },
    },
    'User details',
  );
}

function storesEdit(ctx: Ctx): Reply {
  const form = new FormCheck(ctx);
  const raw = form.require('stores_id', 'stores id');
  // Empty input skips the digit test and is left to the require call above, so a blank field does
  // not get the number message as well.
  if (raw && !/^\d+$/.test(raw)) form.fail('stores_id', 'The stores id must be a number.');
  if (!form.ok) return fieldErrors(form.errors);
  const market = findMarket(ctx.app.state, Number(raw));
  if (!market) return failure('Store not found', 404);
  const phase = phaseOf(market, ctx.app.clock.now());
  // The time fields are flags saying that the moment has passed. Upcoming gives false for all
  // three, running sets only opent_time, and closed sets all three to true.
  return ok({ list: { opent_time: phase !== 'upcoming', close_time: phase === 'closed', isExpired: phase === 'closed' } }, 'Store details');
}

function notificationUser(ctx: Ctx): Reply {
  const form = new FormCheck(ctx);
  const v = form.require('notification_status', 'notification status');
  if (v && v !== '0' && v !== '1') form.fail('notification_status', 'The notification status must be 0 or 1.');
  if (!form.ok) return fieldErrors(form.errors);
  // The change comes after the form check, so a refused value leaves the old setting in place.
  ctx.user.notificationStatus = v === '1' ? 1 : 0;
  return ok(v === '1' ? 'Notifications turned on' : 'Notifications turned off', 'Notification status updated');
}

export function registerSharedState(router: Router): void {
  router.call('GET', 'payment', payment);
  router.call('GET', 'app-detail', appDetail);
  router.call('POST', 'details', details);
  router.call('POST', 'stores_edit', storesEdit);
  router.call('POST', 'notification-user', notificationUser);
}
