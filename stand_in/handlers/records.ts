/*
 * Answers four GET calls: a player's past bets, the matka results, the payout rates and the daily
 * guesses. The handlers read bids and markets from the shared app state, take the time from its
 * clock where they need it, and change nothing there. Guesses are not stored: they are derived by
 * hashing the market id and date, so asking again gives the same answer while the panna list stays
 * the same.
 */
import { createHash } from 'node:crypto';
import { failure, json, ok, type Reply } from '../http/reply.ts';
import { phaseOf, resultsOf, type GameType } from '../markets.ts';
import { PANNAS, ank } from '../pannas.ts';
import { queryValue, type Ctx, type Router } from '../router.ts';
import { displayClock, displayDate, isoDate, stamp } from './dates.ts';

const RATES: [string, number][] = [
  ['Single Digit', 95],
  ['Jodi', 950],
  ['Single Panna', 1400],
  ['Double Panna', 2800],
  ['Triple Panna', 7000],
  ['Half Sangam', 10000],
  ['Full Sangam', 100000],
];

function gameHistory(ctx: Ctx): Reply {
  const type = queryValue(ctx, 'game_type');
  // This check must come before the cast to GameType below, which tests nothing at run time. A
  // missing type counts as empty text and is refused with 422.
  if (!['matka', 'starline', 'jackpot'].includes(type ?? '')) return failure('The game type must be matka, starline or jackpot.', 422);
  // The filter builds a new array, so reversing it leaves the stored bids in their own order. The
  // bid stored last comes out first.
  const list = ctx.app.state.bids
    .filter((b) => b.userId === ctx.user.id && b.gameType === (type as GameType))
    .reverse()
    .map((b) => ({
      bazar: b.bazar,
      game: b.game,
      amount: b.amount,
      type: b.type,
      sno: b.sno,
      bitplace: b.bitplace,
      date: displayDate(b.at),
      time: displayClock(b.at),
    }));
  return ok({ list }, 'Bid history');
}

function gameWinnerResult(ctx: Ctx): Reply {
  const now = ctx.app.clock.now();
  const day = stamp(now).slice(0, 10) + ' 00:00:00';
  const data = ctx.app.state.markets
    .filter((m) => m.gameType === 'matka')
    .map((m) => {
      const r = resultsOf(m, now);
      // An upcoming market has no winner. While it is running, the close side normally reads
      // "*-***", so its first character gives NaN and c_result falls back to 0. An open side of
      // "123-6" gives o_result 6, panna_name "123" and bit_place "6".
      const winner =
        phaseOf(m, now) === 'upcoming'
          ? null
          : {
              id: m.id,
              user_id: 1,
              stores_id: m.id,
              game_group_id: 1,
              game_id: 1,
              day_id: 1,
              open_time: r.open,
              close_time: r.close,
              o_result: Number(r.open.slice(-1)) || 0,
              c_result: Number(r.close[0]) || 0,
              panna_name: r.open.slice(0, 3),
              bit_place: r.open.slice(-1),
              date: isoDate(now),
              status: true,
              created_at: day,
              updated_at: day,
              deleted_at: null,
            };
      return {
        id: m.id,
        user_id: 1,
        name: m.name,
        order: String(m.sortOrder),
        email: null,
        mobile: null,
        sort_order: String(m.sortOrder),
        status: true,
        created_at: day,
        updated_at: day,
        deleted_at: null,
        type: m.gameType,
        winnerbydate: winner,
        stores_day: {
          id: m.id,
          user_id: 1,
          stores_id: m.id,
          game_group_id: '1',
          game_id: '1',
          stores_day_id: 1,
          opent_time: r.open,
          close_time: r.close,
          status: true,
          created_at: day,
          updated_at: day,
          deleted_at: null,
        },
      };
    });
  return ok(data, 'Results');
}

function gameRate(): Reply {
  // The list sits at the top level under "grate", without the success, data and message wrapper
  // that ok() adds.
  return json(200, { grate: RATES.map(([name, rate]) => ({ name, rate })) });
}

/**
 * Reads the first four bytes of the hash as an unsigned number and reduces it to 0 up to n - 1, so
 * n must be above zero.
 */
function pick(seed: string, n: number): number {
  return createHash('sha256').update(seed).digest().readUInt32BE(0) % n;
}

function guessing(ctx: Ctx): Reply {
  const date = queryValue(ctx, 'date') ?? '';
  // The pattern fixes the shape and the parse catches impossible values: 2024-13-01 has the right
  // shape but parses to NaN.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) return failure('The date must be yyyy-MM-dd.', 422);
  const storeText = queryValue(ctx, 'stores_id');
  // With no stores_id every matka market is kept. Text that is not a number becomes NaN, which
  // equals no id, so the list comes back empty.
  const storeId = storeText === undefined ? undefined : Number(storeText);
  const at = `${date} 08:00:00`;
  const guessings = ctx.app.state.markets
    .filter((m) => m.gameType === 'matka' && (storeId === undefined || m.id === storeId))
    .map((m) => {
      // The same letter gives the same panna within one market and date. That is why the repeated
      // p('a') in the panel agrees with the digit worked out from it.
      const p = (k: string) => PANNAS[pick(`${m.id}:${date}:${k}`, PANNAS.length)];
      // If p('a') is "123", a is 6, the ank text is "61" because (6 + 5) % 10 is 1, and both jodis
      // start with 6.
      const a = ank(p('a'));
      return {
        id: m.id,
        stores_id: m.id,
        ank: `${a}${(a + 5) % 10}`,
        panel: `${p('a')} ${p('b')}`,
        jodi: `${a}${ank(p('c'))} ${a}${ank(p('d'))}`,
        common_panel: p('e'),
        spdp_motor: `${p('f')}${ank(p('g'))}`,
        cp_panel: p('h'),
        date,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        store: { id: m.id, name: m.name },
      };
    });
  return ok({ date, guessings }, 'Guessings');
}

export function registerRecords(router: Router): void {
  router.call('GET', 'game-history', gameHistory);
  router.call('GET', 'game-winner-result', gameWinnerResult);
  router.call('GET', 'game-rate', gameRate);
  router.call('GET', 'guessing', guessing);
}
