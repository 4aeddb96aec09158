/*
 * Opens the starline and jackpot menus one at a time on the kit's router, with blank pages behind
 * the routes, and checks what is drawn and what a tap passes on. MENUS is the expected result
 * written out by hand, and the same three tests run over both entries. The last test draws
 * nothing: it compares the tile lists with MENUS and with the main grid's art.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { newScaffoldKey, resetKit, router, type Binding, type GetPage, type PageProps, type RouteArgs } from '../../../infrastructure/core/kit';
import { JackpotAllGamesBinding } from '../jackpot/jackpot_all_games_binding';
import { JackpotAllGamesScreen } from '../jackpot/jackpot_all_games_screen';
import { StarlineAllGamesBinding } from './starline_all_games_binding';
import { StarlineAllGamesScreen } from './starline_all_games_screen';
import { STARLINE_GAMES_TILES } from './starline_games_tiles';
import { JACKPOT_GAMES_TILES } from '../jackpot/jackpot_games_tiles';
import { ALL_GAMES_TILES } from '../matka_all_games/all_games_tiles';

/**
 * Route, binding, screen, then the expected tiles as line number (from 1), title, art key and
 * route. Tiles with the same line number share a row, in the order given.
 */
type Menu = [string, Binding, FunctionComponent<PageProps>, [number, string, string, string][]];

const MENUS: Menu[] = [
  ['/starlineallGames', new StarlineAllGamesBinding(), StarlineAllGamesScreen, [
    [1, 'Single Digit', 'assets/games/single.png', '/starlinesingleDigit'],
    [2, 'Single Panna', 'assets/games/single_pattti.png', '/starlinesinglePanna'],
    [2, 'Double Panna', 'assets/games/double_panna.png', '/starlinedoublePanna'],
    [3, 'Triple Panna', 'assets/games/triple_panna.png', '/starlinetripplePanna'],
    [3, 'SP DP TP', 'assets/games/SP-TP-DP.png', '/starlinespdptp'],
    [4, 'SP Motor', 'assets/games/spotors.png', '/starlineSpMotor'],
    [4, 'DP Motor', 'assets/games/dpmotor.png', '/starlineDpMotor'],
    [5, 'Panna Family', 'assets/games/panna_family.png', '/starlinePannaFamily'],
    [5, 'Cycle Patti', 'assets/games/cycle-patti.png', '/starlineCyclePatti'],
  ]],
  ['/jackpotGames', new JackpotAllGamesBinding(), JackpotAllGamesScreen, [
    [1, 'Jodi', 'assets/games/jodi.png', '/jackpotJodi'],
    [2, 'Jodi Family', 'assets/games/jodi_family.png', '/jackpotJodiFamily'],
    [2, 'Red Family Jodi', 'assets/games/redfamilyjodi.png', '/jackpotRedFamilyJodi'],
  ]],
];

/**
 * The route is opened before the screen is drawn, because the screen looks its controller up by
 * class and the binding that registers it travels with the route. The tile routes get an empty
 * binding and a blank page, enough for the router to land on.
 */
function open([route, binding, Screen, tiles]: Menu, args?: RouteArgs) {
  const page = (name: string, b: Binding = { dependencies() {} }): GetPage => ({ name, binding: b, page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }) });
  router.setRoutes([page(route, binding), ...tiles.map(([, , , r]) => page(r))]);
  router.toNamed(route, args);
  render(<Screen scaffoldKey={newScaffoldKey()} />);
}

const lines = () => [...document.querySelectorAll('.all-games-row')].map((row) => [...row.querySelectorAll('[data-game]')].map((t) => t.getAttribute('data-game')));

// The tests share one router and one registry, so the kit is reset before the next menu is opened.
afterEach(() => resetKit());

describe.each(MENUS)('the %s menu', (...menu) => {
  const tiles = menu[3];

  it('shows its tiles by line, the first alone, under the market name in capitals', () => {
    open(menu, { storeid: '101', storesname: 'starline 10:00 am' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('STARLINE 10:00 AM');
    const byLine = tiles.reduce<string[][]>((acc, [line, title]) => ((acc[line - 1] ??= []).push(title), acc), []);
    expect(lines()).toEqual(byLine);
  });

  it('every tile opens its route with the market as it was given, and the menu stays beneath', () => {
    open(menu, { storeid: '101', storesname: 'starline 10:00 am' });
    for (const [, title, , route] of tiles) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      expect([router.currentRoute, router.arguments]).toEqual([route, { storeid: '101', storesname: 'starline 10:00 am' }]);
      // Back to the menu, so that the next tap starts from the same place.
      router.pop();
      expect(router.currentRoute).toBe(menu[0]);
    }
  });

  it('without arguments, or with the id alone, the title is empty and the tiles pass what there is', () => {
    open(menu, { storeid: '7' });
    // An anchored pattern, since a plain string would only be searched for within the heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: tiles[0][1] }));
    expect(router.arguments).toEqual({ storeid: '7', storesname: '' });
  });
});

it('the tiles carry the art keys of the same bet types on the main grid', () => {
  // Compared by position, so the starline list must come first here as it does in MENUS.
  const lists = [STARLINE_GAMES_TILES, JACKPOT_GAMES_TILES].map((list) => list.map((t) => [t.title, t.artKey, t.route]));
  expect(lists).toEqual(MENUS.map(([, , , tiles]) => tiles.map(([, title, artKey, route]) => [title, artKey, route])));
  const main = new Map(ALL_GAMES_TILES.map((t) => [t.title, t.artKey]));
  // A title the main grid lacks looks up as undefined and fails too.
  expect(lists.flat().every(([title, artKey]) => main.get(title) === artKey)).toBe(true);
});
