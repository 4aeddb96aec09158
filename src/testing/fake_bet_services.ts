/*
 * Fakes what the bet flow needs from outside: an account with wallet and store state, a posting
 * function, dialogs and a log. The account is a MobX observable, so code that observes it reacts
 * when a fake load changes it. Each dialog call adds to an array that the factory returns, and a
 * test drives the flow by calling the recorded confirm callback and then reading the arrays,
 * counters and post mock.
 */
import { observable, runInAction } from 'mobx';
import { vi } from 'vitest';
import type { DialogHandle, RouteArgs } from '@/infrastructure/core/kit';
import { StoreEditListResponse } from '@/infrastructure/model/store_edit_list_response';
import type { ApiReply } from '@/infrastructure/network/api_client';
import type { BetForm } from '@/presentation/satta_matka_flow/game_list/common/bet_form';
import type { BetAccount, BetServices, BetUi } from '@/presentation/satta_matka_flow/game_list/common/bet_services';

export function fakeHandle(): DialogHandle & { closeCalls: number } {
  let open = true;
  // The methods refer to `handle` and `open` rather than `this`, so they still work when passed
  // around detached. `closeCalls` goes up on every close, even once the handle is shut, which lets
  // a test notice a double close. `closed` is already resolved from the start, so awaiting it does
  // not wait for close.
  const handle = {
    id: 0,
    closeCalls: 0,
    closed: Promise.resolve(),
    get isOpen() {
      return open;
    },
    close() {
      handle.closeCalls++;
      open = false;
    },
  };
  return handle;
}

export interface StoreFlags {
  opentTime?: boolean;
  isExpired?: boolean;
}

export function storeReply(flags: StoreFlags): StoreEditListResponse {
  return StoreEditListResponse.fromJson({
    success: true,
    data: { list: { opent_time: flags.opentTime ?? false, close_time: false, isExpired: flags.isExpired ?? false } },
  });
}

/** A shared account state that answers at once, and records the bet flow's dialogs and messages. */
export function fakeBetServices(
  options: {
    args?: RouteArgs;
    balance?: number;
    walletKnown?: boolean;
    flags?: StoreFlags;
    statusNotLoaded?: boolean;
    reply?: ApiReply | (() => Promise<ApiReply>);
  } = {},
) {
  const account = observable({
    storeLoading: false,
    storeNotLoaded: false,
    storeLoads: 0,
    storeDetails: new StoreEditListResponse(),
    storeDetailsFor: null as string | null,
    walletBalance: options.balance ?? 0,
    walletKnown: options.walletKnown ?? true,
    walletLoads: 0,
    walletRechecks: 0,
    userLoads: 0,
    getStoreDetails: async (storeId: string) => {
      // There is no await before this action, so the new state is in place as soon as the call
      // returns its promise. Changes go through `account`, the observable, and are grouped so
      // observers see them together.
      runInAction(() => {
        account.storeLoads++;
        account.storeDetailsFor = storeId;
        account.storeNotLoaded = options.statusNotLoaded ?? false;
        // Without flags the details keep their previous value, although the store id and the load
        // counter have moved on.
        if (options.flags) account.storeDetails = storeReply(options.flags);
      });
    },
    getWalletDetails: async () => {
      runInAction(() => account.walletLoads++);
    },
    recheckWallet: async () => {
      runInAction(() => account.walletRechecks++);
    },
    fetchUser: async () => {
      runInAction(() => account.userLoads++);
    },
  }) as BetAccount & {
    walletLoads: number;
    walletRechecks: number;
    userLoads: number;
    storeLoads: number;
    storeLoading: boolean;
    storeNotLoaded: boolean;
    walletBalance: number;
    walletKnown: boolean;
    storeDetails: StoreEditListResponse;
    storeDetailsFor: string | null;
  };

  const loaders: ReturnType<typeof fakeHandle>[] = [];
  const confirms: { total: string; onConfirm: () => void; handle: ReturnType<typeof fakeHandle> }[] = [];
  const successes: string[] = [];
  const errors: string[] = [];
  const unconfirmed: string[] = [];
  const ui: BetUi = {
    openLoader: () => {
      const h = fakeHandle();
      loaders.push(h);
      return h;
    },
    // Like the real dialog: Confirm closes it first, then runs at most once.
    confirm: (total, onConfirm) => {
      const handle = fakeHandle();
      confirms.push({
        total,
        handle,
        onConfirm: () => {
          // A second press finds the handle closed and does nothing; the same holds if the flow
          // itself closed the dialog before the test confirmed.
          if (!handle.isOpen) return;
          handle.close();
          onConfirm();
        },
      });
      return handle;
    },
    success: (message) => {
      successes.push(message);
      return fakeHandle();
    },
    error: (message) => errors.push(message),
    unconfirmed: (message) => unconfirmed.push(message),
  };
  const reply = options.reply;
  // A function is called afresh for each post, so a test can hold a reply open or reject it; any
  // other value is returned as it is, including undefined when no reply was given.
  const post = vi.fn(async (_path: string, _form: BetForm): Promise<ApiReply> => (typeof reply === 'function' ? reply() : reply));
  const logs: string[] = [];
  const services: BetServices = {
    account: () => account,
    args: () => options.args ?? { storeid: '4', storesname: 'Emerald Day' },
    post,
    ui,
    log: (l) => logs.push(l),
  };
  return { services, account, post, loaders, confirms, successes, errors, unconfirmed, logs };
}
