/*
 * Checks the menus in MENUS: how their tiles are laid out, what heading they show and what a tile
 * passes on. Expected tiles are worked out from the twin rows and the screen catalogue, so the
 * tests follow those tables. open() registers stub pages, goes to the menu's route, waits for its
 * binding and renders the real screen; the tests then click tiles and read the shared router. That
 * router outlives a test, so the kit is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { newScaffoldKey, resetKit, router, type Binding, type GetPage, type PageProps, type RouteArgs } from './infrastructure/core/kit';
import { ROUTES, type RouteName } from './infrastructure/navigation/routes';
import { JackpotAllGamesBinding, StarlineAllGamesBinding } from './bindings';
import { JackpotAllGamesScreen } from './presentation/satta_matka_flow/jackpot/jackpot_all_games_screen';
import { StarlineAllGamesScreen } from './presentation/satta_matka_flow/starline/starline_all_games_screen';
import { JACKPOT_TWINS, STARLINE_TWINS, type TwinRow } from './presentation/satta_matka_flow/twins/twin_rows';
import { SCREENS } from './screen_catalogue';

/**
 * A tile is its line counted from 1, its title, its art key and the route it opens.
 */
type Menu = [RouteName, Binding, FunctionComponent<PageProps>, [number, string, string, RouteName][]];

/** A menu's tiles as its twin rows say: the main type's title and art, opening the twin; the first alone on its line. */
const tilesOf = (twins: readonly TwinRow[]): Menu[3] =>
  twins.map(({ route, main }, i) => {
    // Both ! marks need every main type to have a catalogue row with a tile; otherwise this throws
    // while MENUS is built, before a test runs.
    const { title, artKey } = SCREENS.find((row) => row.route === main)!.tile!;
    return [i === 0 ? 1 : Math.ceil((i + 2) / 2), title, artKey, route];
  });

const MENUS: Menu[] = [
  [ROUTES.starlineallGames, StarlineAllGamesBinding, StarlineAllGamesScreen, tilesOf(STARLINE_TWINS)],
  [ROUTES.jackpotGames, JackpotAllGamesBinding, JackpotAllGamesScreen, tilesOf(JACKPOT_TWINS)],
];

async function open([route, binding, Screen, tiles]: Menu, args?: RouteArgs) {
  const page = (name: string, b: Binding = { dependencies() {} }): GetPage => ({
    name,
    binding: b,
    page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
  });
  router.setRoutes([page(route, binding), ...tiles.map(([, , , r]) => page(r))]);
  router.toNamed(route, args);
  // The binding fetches the menu's code first; registering again keeps what the opening registered.
  await binding.dependencies();
  // Rendered without KitHost, so the menu stays in the document after a tile opens another route
  // and the next tile can be clicked.
  render(<Screen scaffoldKey={newScaffoldKey()} />);
}

const lines = () =>
  [...document.querySelectorAll('.all-games-row')].map((row) =>
    [...row.querySelectorAll('[data-game]')].map((t) => t.getAttribute('data-game')),
  );

afterEach(() => resetKit());

describe.each(MENUS)('the %s menu', (...menu) => {
  const tiles = menu[3];

  it('shows its tiles by line, the first alone, under the market name in capitals', async () => {
    await open(menu, { storeid: '101', storesname: 'starline 10:00 am' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('STARLINE 10:00 AM');
    // Groups titles by line, shifting to index 0: [1, A], [2, B], [2, C] become [[A], [B, C]].
    const byLine = tiles.reduce<string[][]>((acc, [line, title]) => ((acc[line - 1] ??= []).push(title), acc), []);
    expect(lines()).toEqual(byLine);
  });

  it('every tile opens its route with the market as it was given, and the menu stays beneath', async () => {
    await open(menu, { storeid: '101', storesname: 'starline 10:00 am' });
    for (const [, title, , route] of tiles) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      // The capitals belong to the heading only; the arguments keep the lower-case name.
      expect([router.currentRoute, router.arguments]).toEqual([route, { storeid: '101', storesname: 'starline 10:00 am' }]);
      router.pop();
      expect(router.currentRoute).toBe(menu[0]);
    }
  });

  it('without arguments, or with the id alone, the title is empty and the tiles pass what there is', async () => {
    await open(menu, { storeid: '7' });
    // The anchored pattern demands empty text, where a plain string would match any part of it.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: tiles[0][1] }));
    // The missing name is passed on as an empty string, not left out.
    expect(router.arguments).toEqual({ storeid: '7', storesname: '' });
  });
});
