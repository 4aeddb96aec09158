/*
 * Checks that the screen catalogue, the route constants, the menus, the bet-type records and the
 * named bindings agree with each other. The page table is installed once, before the tests,
 * because the last test looks bindings up in it. The menu tests run the real bindings: gridTiles
 * lets a binding register its controller and then reads the tiles from the registry, and the kit
 * is reset after each test. The record tests compare tiles by identity, so a copied tile with
 * equal text fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as bindings from './bindings';
import { registry, resetKit, type Binding } from './infrastructure/core/kit';
import { AppPages } from './infrastructure/navigation/app_pages';
import { ROUTES } from './infrastructure/navigation/routes';
import { buildPageList } from './page_list';
import type { BetType } from './presentation/satta_matka_flow/game_list/common/bet_type';
import { FULL_SANGAM_BET } from './presentation/satta_matka_flow/game_list/common/full_sangam_form';
import { HALF_SANGAM_BET } from './presentation/satta_matka_flow/game_list/common/half_sangam_form';
import { CROSS_JODI_BET, JODI_BET, JODI_BULK_BET } from './presentation/satta_matka_flow/game_list/common/jodi_form';
import * as listTypes from './presentation/satta_matka_flow/game_list/common/list_bet_types';
import { DP_COMMON_BET, SP_COMMON_BET } from './presentation/satta_matka_flow/game_list/common/panna_common_form';
import * as pannaTypes from './presentation/satta_matka_flow/game_list/common/panna_form';
import { QUENZ_SPECIAL_BET, TOLVANE_BET } from './presentation/satta_matka_flow/game_list/common/panna_tab_form';
import { SINGLE_DIGIT_BET, SINGLE_DIGIT_BULK_BET } from './presentation/satta_matka_flow/game_list/common/single_digit_form';
import { SP_DP_TP_BET } from './presentation/satta_matka_flow/game_list/common/sp_dp_tp_form';
import { JackpotGamesController } from './presentation/satta_matka_flow/jackpot/jackpot_games_controller';
import { AllGamesController } from './presentation/satta_matka_flow/matka_all_games/all_games_controller';
import { StarlineGamesController } from './presentation/satta_matka_flow/starline/starline_games_controller';
import { betTwin } from './presentation/satta_matka_flow/twins/bet_twin';
import { TWIN_ROWS } from './presentation/satta_matka_flow/twins/twin_rows';
import { SCREENS } from './screen_catalogue';

AppPages.setPageList(buildPageList);
afterEach(() => resetKit());

/**
 * The typeof check comes first because "in" throws on a primitive, and null has to be ruled out
 * since its typeof is 'object'. A module's functions and plain constants are dropped this way; an
 * object counts as a record as soon as it has both keys.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && 'route' in value && 'request' in value;
const recordsOf = (module: object) => Object.values(module).filter(isRecord) as BetType[];

/** Every bet-type record of the main markets. */
const RECORDS: BetType[] = [
  SINGLE_DIGIT_BET,
  SINGLE_DIGIT_BULK_BET,
  JODI_BET,
  JODI_BULK_BET,
  CROSS_JODI_BET,
  SP_DP_TP_BET,
  HALF_SANGAM_BET,
  FULL_SANGAM_BET,
  SP_COMMON_BET,
  DP_COMMON_BET,
  QUENZ_SPECIAL_BET,
  TOLVANE_BET,
  ...recordsOf(listTypes),
  ...recordsOf(pannaTypes),
];

/** The tiles each grid's binding hands its controller. */
async function gridTiles(binding: Binding, key: typeof AllGamesController) {
  // The binding gets its controller through import(), so the registration exists only once this
  // promise settles; a find before that would come too early.
  await binding.dependencies();
  return registry.find(key).tiles;
}

const GRIDS = [
  ['the main grid', bindings.AllGamesBinding, AllGamesController],
  ['the starline menu', bindings.StarlineAllGamesBinding, StarlineGamesController],
  ['the jackpot menu', bindings.JackpotAllGamesBinding, JackpotGamesController],
] as const;

describe('the screen catalogue', () => {
  it('has one row per route constant', () => {
    const routes = SCREENS.map((row) => row.route);
    expect(new Set(routes).size).toBe(routes.length);
    // The size check above catches a route listed twice, this one a constant without a row or a
    // row without a constant. Sorting both sides leaves row order free.
    expect([...routes].sort()).toEqual(Object.values(ROUTES).sort());
  });

  it("every tile reaches a route of the catalogue, with that row's title and art, and every game row is on one grid", async () => {
    const shown: string[] = [];
    for (const [, binding, key] of GRIDS) {
      for (const tile of await gridTiles(binding, key)) {
        const row = SCREENS.find((r) => r.route === tile.route);
        // With no matching row, row?.tile is undefined and the assertion fails with the tile's
        // route as its message, rather than throwing on a missing row.
        expect(row?.tile, tile.route).toEqual({ title: tile.title, artKey: tile.artKey });
        shown.push(tile.route);
      }
    }
    // A route offered on two menus, or twice on one, makes the set smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.sort()).toEqual(
      SCREENS.filter((row) => row.tile)
        .map((row) => row.route)
        .sort(),
    );
  });

  it('the main grid offers the nineteen bet types in this order', async () => {
    expect((await gridTiles(bindings.AllGamesBinding, AllGamesController)).map((t) => t.title)).toEqual([
      'Single Digit',
      'Jodi',
      'Single Panna',
      'Double Panna',
      'Triple Panna',
      'SP DP TP',
      'SP Motor',
      'DP Motor',
      'Panna Family',
      'Cycle Patti',
      'Jodi Family',
      'Red Family Jodi',
      'Half Sangam',
      'Full Sangam',
      'SP Common',
      'DP Common',
      'Tolvane',
      'Quenz Special',
      'Cross Jodi',
    ]);
  });

  it("each bet-type record carries the tile of its route's row, titled as the record is; a form no grid offers has none", () => {
    for (const record of RECORDS) {
      const row = SCREENS.find((r) => r.route === record.route);
      expect(row, record.route).toBeDefined();
      // toBe asks for the very object in the row. For the bulk forms both sides are undefined,
      // which passes, and the title check is skipped.
      expect(record.tile, record.route).toBe(row!.tile);
      if (record.tile) expect(record.tile.title).toBe(record.title);
    }
    const withTiles = RECORDS.filter((r) => r.tile).map((r) => r.route);
    // RECORDS holds main-market records only, so the twin rows, which have tiles too, are left out
    // before comparing.
    expect(withTiles.sort()).toEqual(
      SCREENS.filter((row) => row.tile && !TWIN_ROWS.some((t) => t.route === row.route))
        .map((row) => row.route)
        .sort(),
    );
  });

  it("a twin row's record carries its main type's tile, which its menu shows", () => {
    for (const { route, main } of TWIN_ROWS) {
      expect(betTwin(route).record.tile).toBe(SCREENS.find((row) => row.route === main)!.tile);
      expect(SCREENS.find((row) => row.route === route)!.tile).toBe(betTwin(route).record.tile);
    }
  });

  it('a binding known by name is the one the page table runs for its route, one name to a route', () => {
    const named = Object.entries(bindings);
    // Pages are matched by the binding object itself, so a binding rebuilt for the page table
    // would give undefined here.
    const routeOf = (binding: Binding) => AppPages.pageList.find((page) => page.binding === binding)?.name;
    const routes = named.map(([, binding]) => routeOf(binding));
    // every() is true for an empty list, so this keeps the next check from passing with nothing to
    // look at.
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.every(Boolean)).toBe(true);
    expect(new Set(routes).size).toBe(routes.length);
    expect(named.filter(([name]) => !/^[A-Z]\w+Bindings?$/.test(name))).toEqual([]);
  });
});
