import { describe, expect, it } from 'vitest';
import { AppPages } from './infrastructure/navigation/app_pages';
import { buildPageList } from './page_list';

AppPages.setPageList(buildPageList);

const ORDER = `/splash /login /signUp /forgotPassword /home /markets /allGames /singleDigit /jodi /doublePanna /tripplePanna
/cyclePattie /pannafamily /jodiFamily /halfSangam /fullSangam /singlePanna /quenzSpecial /tolvane /crossJodi /spCommon /dpCommon
/singleDigitBulk /jodiBulk /singlePannaBulk /doublePannaBulk /tripplePannaBulk /spdptp /spMotor /dpMotor /redFamilyjodi /myBids
/matkaBidHistory /matkaGameResult /fund /addFund /withdrawFund /bandDetails /addFundHistory /withdrawFundHistory /passbook /profile
/gameRate /gameTiming /guessings /gameChart /starlineMarket /starlineallGames /starlinesingleDigit /starlinesinglePanna
/starlinedoublePanna /starlinetripplePanna /starlinespdptp /starlineSpMotor /starlineDpMotor /starlinePannaFamily /starlineCyclePatti
/jackpotGames /jackpotMarket /jackpotJodi /jackpotJodiFamily /jackpotRedFamilyJodi`.split(/\s+/);

describe('AppPages', () => {
  it('holds the 62 routes in their order, built once', () => {
    expect(AppPages.pageList.map((p) => p.name)).toEqual(ORDER);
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

  it.each([
    ['/home', 'drawerKey'],
    ['/fund', 'drawerKey'],
    ['/passbook', 'drawerKey'],
    ['/fullSangam', 'focusNode2'],
    ['/starlineCyclePatti', 'focusNode'],
  ] as const)('%s is built with its %s', (name, extra) => {
    expect(AppPages.pageList.find((p) => p.name === name)!.page().props[extra]).toBeDefined();
  });
});
