/*
 * Checks the game grid with the kit's own router and registry. Each test sets up a route table,
 * opens the grid with or without market arguments, renders the screen and then reads tiles from
 * the page or taps them. ORDER serves twice, as the tiles handed to the controller and as the
 * expected result. The kit's state is shared between tests, so it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newScaffoldKey, registry, resetKit, router, type GetPage, type RouteArgs } from '@/infrastructure/core/kit';
import type { RouteName } from '@/infrastructure/navigation/routes';
import { AllGamesController } from './all_games_controller';
import { AllGamesScreen } from './all_games_screen';

// The grid as the screen catalogue hands it in (its own test holds the catalogue to this order).
const ORDER: [string, RouteName][] = [
  ['Single Digit', '/singleDigit'],
  ['Jodi', '/jodi'],
  ['Single Panna', '/singlePanna'],
  ['Double Panna', '/doublePanna'],
  ['Triple Panna', '/tripplePanna'],
  ['SP DP TP', '/spdptp'],
  ['SP Motor', '/spMotor'],
  ['DP Motor', '/dpMotor'],
  ['Panna Family', '/pannafamily'],
  ['Cycle Patti', '/cyclePattie'],
  ['Jodi Family', '/jodiFamily'],
  ['Red Family Jodi', '/redFamilyjodi'],
  ['Half Sangam', '/halfSangam'],
  ['Full Sangam', '/fullSangam'],
  ['SP Common', '/spCommon'],
  ['DP Common', '/dpCommon'],
  ['Tolvane', '/tolvane'],
  ['Quenz Special', '/quenzSpecial'],
  ['Cross Jodi', '/crossJodi'],
];

/**
 * All tiles share one picture, as the tests compare only titles and routes.
 */
const TILES = ORDER.map(([title, route]) => ({ title, artKey: 'assets/games/single.png', route }));

/**
 * Only the grid's page registers a controller; the bet pages just have to exist as routes a tile
 * can open.
 */
const page = (name: string): GetPage => ({
  name,
  binding:
    name === '/allGames'
      ? { dependencies: () => registry.lazyPut(AllGamesController, () => new AllGamesController(TILES)) }
      : { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
});

/**
 * The order matters: routes must be known before toNamed, and the grid must be the current route
 * before rendering, so that its controller is registered and finds the arguments. The screen is
 * rendered by hand because the pages in the table draw nothing.
 */
function openGrid(args?: RouteArgs) {
  router.setRoutes(['/allGames', ...ORDER.map(([, r]) => r)].map(page));
  router.toNamed('/allGames', args);
  render(<AllGamesScreen scaffoldKey={newScaffoldKey()} />);
}

/**
 * Titles row by row, so a test can check the grouping as well as the order.
 */
const tiles = () =>
  [...document.querySelectorAll('.all-games-row')].map((row) =>
    [...row.querySelectorAll('[data-game]')].map((t) => t.getAttribute('data-game')),
  );

afterEach(() => resetKit());

describe('AllGamesScreen', () => {
  it('shows the market in the bar and nineteen tiles, two to a row, the last alone', () => {
    openGrid({ storeid: '11', storesname: 'Milan Day' });
    expect(screen.getByRole('heading', { name: 'MILAN DAY' })).toBeInTheDocument();
    const rows = tiles();
    // Nineteen tiles cut in steps of two: nine full rows, then a last slice starting at index 18
    // with one tile.
    expect(rows.map((r) => r.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 1]);
    expect(rows.flat()).toEqual(ORDER.map(([title]) => title));
  });

  it('every tile opens its route with the market it was given, and the grid stays beneath', () => {
    openGrid({ storeid: '11', storesname: 'Milan Day' });
    for (const [title, route] of ORDER) {
      fireEvent.click(document.querySelector(`[data-game="${title}"]`)!);
      expect([router.currentRoute, router.arguments]).toEqual([route, { storeid: '11', storesname: 'Milan Day' }]);
      // Back to the grid, so the next tap starts from the same stack.
      router.pop();
      expect(router.currentRoute).toBe('/allGames');
    }
  });

  it("after its first paint the grid fetches the code of every tile's screen, opening none", async () => {
    const prefetch = vi.spyOn(router, 'prefetch');
    openGrid({ storeid: '11', storesname: 'Milan Day' });
    // Rendering has already run the effect, but the effect only sets a zero timer, so nothing is
    // fetched yet.
    expect(prefetch).not.toHaveBeenCalled();
    // This timer is set after the grid's own, so the prefetch has run by the time it fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(prefetch.mock.calls.map(([name]) => name)).toEqual(ORDER.map(([, r]) => r));
    expect(router.currentRoute).toBe('/allGames');
    prefetch.mockRestore();
  });

  it('without arguments the title is empty and the tiles pass empty texts', () => {
    openGrid();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    // The controller turned the missing arguments into empty texts on init, and openGame passes
    // those on.
    fireEvent.click(screen.getByRole('button', { name: 'Cross Jodi' }));
    expect(router.arguments).toEqual({ storeid: '', storesname: '' });
  });
});
