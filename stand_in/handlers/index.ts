/*
 * Collects the registration functions of the handler groups and runs them against one router.
 * registerAll is the entry point, and a new group has to be added to GROUPS for it to register
 * that group's calls.
 */
import type { Router } from '../router.ts';
import { registerAccount } from './account.ts';
import { registerBets } from './bets.ts';
import { registerCombinationBets } from './combination_bets.ts';
import { registerFunds } from './funds.ts';
import { registerListBets } from './list_bets.ts';
import { registerMarkets } from './markets.ts';
import { registerRecords } from './records.ts';
import { registerSangamBets } from './sangam_bets.ts';
import { registerSharedState } from './shared_state.ts';
import { registerUpdate } from './update.ts';

/** One line per handler group. */
const GROUPS: ((router: Router) => void)[] = [
  registerAccount,
  registerSharedState,
  registerMarkets,
  registerBets,
  registerUpdate,
  registerFunds,
  registerRecords,
  registerCombinationBets,
  registerListBets,
  registerSangamBets,
];

/**
 * Groups run in list order, each receiving the same router.
 */
export function registerAll(router: Router): void {
  for (const group of GROUPS) group(router);
}
