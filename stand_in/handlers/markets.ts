/*
 * Answers the market list for one game family. stores filters and sorts the markets, and marketRow
 * turns each into a reply row, with phase and results worked out for the current time.
 */
import { failure, ok, type Reply } from '../http/reply.ts';
import { displayTime, phaseOf, resultsOf, type GameType, type Market } from '../markets.ts';
import { queryValue, type Ctx, type Router } from '../router.ts';

const GAME_TYPES: GameType[] = ['matka', 'starline', 'jackpot'];

/**
 * m.link has three cases: undefined gives the chart URL, null leaves link undefined, and a text is
 * used as it is.
 */
export function marketRow(ctx: Ctx, m: Market) {
  // Read once so that phase and results describe the same moment.
  const now = ctx.app.clock.now();
  const phase = phaseOf(m, now);
  const results = resultsOf(m, now);
  return {
    id: m.id,
    name: m.name,
    link: m.link === undefined ? `${ctx.app.url()}/chart/${m.id}` : (m.link ?? undefined),
    opent_time: displayTime(m.openMin),
    close_time: displayTime(m.closeMin),
    opent_time_close: phase !== 'upcoming',
    isExpired: phase === 'closed',
    sortOrder: m.sortOrder,
    resulto: results.open,
    resultc: results.close,
    value: phase !== 'closed',
    color_status: phase === 'running',
  };
}

function stores(ctx: Ctx): Reply {
  const wanted = queryValue(ctx, 'game_type');
  if (wanted !== undefined && !GAME_TYPES.includes(wanted as GameType)) return failure('Unknown game type', 422);
  // Without a family the plain list is the main markets.
  const family = (wanted ?? 'matka') as GameType;
  // filter returns a new array, so sort leaves state.markets in its own order.
  const list = ctx.app.state.markets
    .filter((m) => m.gameType === family)
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map((m) => marketRow(ctx, m));
  return ok({ list }, 'Market list');
}

export function registerMarkets(router: Router): void {
  router.call('GET', 'stores', stores);
}
