/*
 * Checks the page list that `AppPages` serves once the builder has been handed over: its names
 * match the `ROUTES` constants one for one, a page is built afresh at every opening, and a page
 * receives just the keys its screen uses. The builder is installed at module level, so it is in
 * place before a case reads the list.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './infrastructure/navigation/app_pages';
import { ROUTES } from './infrastructure/navigation/routes';
import { buildPageList } from './page_list';
import { TWIN_ROWS } from './presentation/satta_matka_flow/twins/twin_rows';

AppPages.setPageList(buildPageList);

describe('AppPages', () => {
  it('holds every route once, each named by a route constant, built once', () => {
    const names = AppPages.pageList.map((p) => p.name);
    // The set drops repeated names, so a size below the list's length means a route was listed
    // twice.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(ROUTES).sort());
    expect(AppPages.pageList).toBe(AppPages.pageList);
  });

  it('every opening builds a new page with new keys', () => {
    const jodi = AppPages.pageList.find((p) => p.name === '/jodi')!;
    const [a, b] = [jodi.page(), jodi.page()];
    expect(a).not.toBe(b);
    expect(a.props.scaffoldKey).not.toBe(b.props.scaffoldKey);
    expect(a.props.focusNode).toBeDefined();
    expect(a.props.focusNode).not.toBe(b.props.focusNode);
  });

  // The pages with more than a scaffold key: the input boxes with suggestions, the full sangam's two boxes, the drawers.
  // A starline or jackpot twin is built as its main type is.
  type Extra = 'focusNode' | 'focusNode2' | 'drawerKey';
  const MAIN_EXTRAS: Record<string, Extra> = {
    '/home': 'drawerKey',
    '/fund': 'drawerKey',
    '/passbook': 'drawerKey',
    '/fullSangam': 'focusNode2',
    ...Object.fromEntries(
      ['/jodi', '/cyclePattie', '/pannafamily', '/jodiFamily', '/halfSangam', '/redFamilyjodi'].map((r) => [r, 'focusNode']),
    ),
  };
  // A twin route is looked up under its `main` route and any other under its own name. '/jodi'
  // gives 'focusNode'; a route absent from the table gives undefined, which stands for a scaffold
  // key alone.
  const extraOf = (name: string): Extra | undefined => MAIN_EXTRAS[TWIN_ROWS.find((twin) => twin.route === name)?.main ?? name];

  it.each(Object.values(ROUTES))('%s is built with the keys it needs and no others', (name) => {
    const { props } = AppPages.pageList.find((p) => p.name === name)!.page();
    const extra = extraOf(name);
    const given = Object.keys(props).filter((key) => key !== 'scaffoldKey');
    // Array comparison minds the order, so the full sangam has to pass `focusNode` before
    // `focusNode2`.
    expect(given).toEqual(extra === 'focusNode2' ? ['focusNode', 'focusNode2'] : extra ? [extra] : []);
  });
});
