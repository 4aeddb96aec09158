/*
 * Ties each route to two loaders, one for its page and one for its controller, and derives the
 * game menus from the same rows. The main games come first because the rest builds on them:
 * twinsOf makes the starline and jackpot rows from the main row each twin names, and tilesOf turns
 * a group of rows into the tiles its menu controller is constructed with. SCREENS then joins the
 * plain screens and the three game groups into one list, so a menu and the routes it opens cannot
 * drift apart.
 */
import { ROUTES } from '@/infrastructure/navigation/routes';
import { madeBy, type ScreenRow } from '@/infrastructure/navigation/screen_row';
import { BET_TILES } from '@/presentation/satta_matka_flow/game_list/common/bet_tiles';
import type { GameTile } from '@/presentation/satta_matka_flow/matka_all_games/all_games_tiles';
import { JACKPOT_TWINS, STARLINE_TWINS, type TwinRow } from '@/presentation/satta_matka_flow/twins/twin_rows';
import { twinScreen } from '@/presentation/satta_matka_flow/twins/twin_screen';

// The screen catalogue: one row per route, each with its page and the controller its binding registers,
// both fetched the first time the route opens. The page table, the bindings, the game grid and the starline
// and jackpot menus are all read from here. A new screen is a row and a route constant; a new starline or
// jackpot bet is a twin row (twins/twin_rows.ts) and a route constant.

/** The main markets' bet types, in the game grid's order; each row carries its tile. */
const MAIN_GAMES: readonly ScreenRow[] = [
  {
    route: ROUTES.singleDigit,
    // The import() sits inside the arrow, so nothing is requested until page() is called, and
    // then() picks the one named export the row needs. The path and the export name are written
    // out rather than built from the route, which lets a bundler split the module off and lets the
    // type checker catch a renamed file or class. The rows below follow the same pattern.
    page: () => import('@/presentation/satta_matka_flow/game_list/single_digit/single_digit_screen').then((m) => m.SingleDigitScreen),
    // Resolves to the controller class itself, not an instance. The menu rows and home wrap their
    // class in madeBy instead, because they supply their own construction.
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/single_digit/single_digit_controller').then((m) => m.SingleDigitController),
    tile: BET_TILES.singleDigit,
  },
  {
    route: ROUTES.jodi,
    page: () => import('@/presentation/satta_matka_flow/game_list/jodi/jodi_screen').then((m) => m.JodiScreen),
    // Besides the two loaders a row may carry extras. The focusNode flag is also set on the panna
    // family, cycle patti, jodi family, red family jodi and half sangam rows. twinsOf passes the
    // whole main row on, so twinScreen receives the flag as well.
    controller: () => import('@/presentation/satta_matka_flow/game_list/jodi/jodi_controller').then((m) => m.JodiController),
    extras: { focusNode: true },
    tile: BET_TILES.jodi,
  },
  {
    route: ROUTES.singlePanna,
    // A row's place in this array is its place in the grid: tilesOf keeps the order, so the third
    // row gives the third tile, 'Single Panna'. Moving a row changes the grid and fails the
    // catalogue test that lists the titles in order.
    page: () => import('@/presentation/satta_matka_flow/game_list/single_panna/single_panna_screen').then((m) => m.SinglePannaScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/single_panna/single_panna_controller').then((m) => m.SinglePannaController),
    tile: BET_TILES.singlePanna,
  },
  {
    route: ROUTES.doublePanna,
    page: () => import('@/presentation/satta_matka_flow/game_list/double_panna/double_panna_screen').then((m) => m.DoublePannaScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/double_panna/double_panna_controller').then((m) => m.DoublePannaController),
    tile: BET_TILES.doublePanna,
  },
  {
    route: ROUTES.tripplePanna,
    // The spelling tripple runs through the folder, the class names, the route constant and the
    // tile key alike. Changing it in one place alone breaks the import or the lookup.
    page: () => import('@/presentation/satta_matka_flow/game_list/tripple_panna/tripple_panna_screen').then((m) => m.TripplePannaScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/tripple_panna/tripple_panna_controller').then((m) => m.TripplePannaController),
    tile: BET_TILES.tripplePanna,
  },
  {
    route: ROUTES.spdptp,
    page: () => import('@/presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_screen').then((m) => m.SpDpTpScreen),
    controller: () => import('@/presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_controller').then((m) => m.SpDpTpController),
    tile: BET_TILES.spdptp,
  },
  {
    route: ROUTES.spMotor,
    page: () => import('@/presentation/satta_matka_flow/game_list/sp_motor/sp_motor_screen').then((m) => m.SpMotorScreen),
    controller: () => import('@/presentation/satta_matka_flow/game_list/sp_motor/sp_motor_controller').then((m) => m.SpMotorController),
    tile: BET_TILES.spMotor,
  },
  {
    route: ROUTES.dpMotor,
    page: () => import('@/presentation/satta_matka_flow/game_list/dp_motor/dp_motor_screen').then((m) => m.DpMotorScreen),
    controller: () => import('@/presentation/satta_matka_flow/game_list/dp_motor/dp_motor_controller').then((m) => m.DpMotorController),
    tile: BET_TILES.dpMotor,
  },
  {
    route: ROUTES.pannafamily,
    page: () => import('@/presentation/satta_matka_flow/game_list/panna_family/panna_family_screen').then((m) => m.PannaFamilyScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_family/panna_family_controller').then((m) => m.PannaFamilyController),
    extras: { focusNode: true },
    tile: BET_TILES.pannafamily,
  },
  {
    route: ROUTES.cyclePattie,
    // The names differ within this row: the route, the tile key and the page class end in Pattie,
    // while the folder, the files and the controller class end in patti. Each must match its own
    // export, so copy them rather than derive one from another.
    page: () => import('@/presentation/satta_matka_flow/game_list/cycle_patti/cycle_patti_screen').then((m) => m.CyclePattieScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/cycle_patti/cycle_patti_controller').then((m) => m.CyclePattiController),
    extras: { focusNode: true },
    tile: BET_TILES.cyclePattie,
  },
  {
    route: ROUTES.jodiFamily,
    page: () => import('@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_screen').then((m) => m.JodiFamilyScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_controller').then((m) => m.JodiFamilyController),
    extras: { focusNode: true },
    tile: BET_TILES.jodiFamily,
  },
  {
    route: ROUTES.redFamilyjodi,
    page: () =>
      import('@/presentation/satta_matka_flow/game_list/red_family_jodi/red_family_jodi_screen').then((m) => m.RedFamilyJodiScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/red_family_jodi/red_family_jodi_controller').then((m) => m.RedFamilyJodiController),
    extras: { focusNode: true },
    tile: BET_TILES.redFamilyjodi,
  },
  {
    route: ROUTES.halfSangam,
    page: () => import('@/presentation/satta_matka_flow/game_list/half_sangam/half_sangam_screen').then((m) => m.HalfSangamScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/half_sangam/half_sangam_controller').then((m) => m.HalfSangamController),
    extras: { focusNode: true },
    tile: BET_TILES.halfSangam,
  },
  {
    route: ROUTES.fullSangam,
    page: () => import('@/presentation/satta_matka_flow/game_list/full_sangam/full_sangam_screen').then((m) => m.FullSangamScreen),
    // This row sets twoFocusNodes where half sangam sets focusNode. They are separate flags, so a
    // row copied from here may need its extras changed, not just its paths.
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/full_sangam/full_sangam_controller').then((m) => m.FullSangamController),
    extras: { twoFocusNodes: true },
    tile: BET_TILES.fullSangam,
  },
  {
    route: ROUTES.spCommon,
    page: () => import('@/presentation/satta_matka_flow/game_list/panna_common/sp_common_screen').then((m) => m.SpCommonScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_common/sp_common_controller').then((m) => m.SpCommonController),
    tile: BET_TILES.spCommon,
  },
  {
    route: ROUTES.dpCommon,
    page: () => import('@/presentation/satta_matka_flow/game_list/panna_common/dp_common_screen').then((m) => m.DpCommonScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_common/dp_common_controller').then((m) => m.DpCommonController),
    tile: BET_TILES.dpCommon,
  },
  {
    route: ROUTES.tolvane,
    page: () => import('@/presentation/satta_matka_flow/game_list/tolvane/tolvane_screen').then((m) => m.TolvaneScreen),
    controller: () => import('@/presentation/satta_matka_flow/game_list/tolvane/tolvane_controller').then((m) => m.TolvaneController),
    tile: BET_TILES.tolvane,
  },
  {
    route: ROUTES.quenzSpecial,
    page: () => import('@/presentation/satta_matka_flow/game_list/quenz_special/quenz_special_screen').then((m) => m.QuenzSpecialScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/quenz_special/quenz_special_controller').then((m) => m.QuenzSpecialController),
    tile: BET_TILES.quenzSpecial,
  },
  {
    route: ROUTES.crossJodi,
    page: () => import('@/presentation/satta_matka_flow/game_list/cross_jodi/cross_jodi_screen').then((m) => m.CrossJodiScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/cross_jodi/cross_jodi_controller').then((m) => m.CrossJodiController),
    tile: BET_TILES.crossJodi,
  },
];

/** The tiles of a list of game rows, each opening its row's route. */
const tilesOf = (rows: readonly ScreenRow[]): GameTile[] => rows.flatMap((row) => (row.tile ? [{ ...row.tile, route: row.route }] : []));

/**
 * Pairs each twin with the main game row it names and hands both to twinScreen, which returns the
 * finished row. The result keeps the order of the twins, and tilesOf keeps it again, so the order
 * in twin_rows.ts becomes the order of the menu. It reads MAIN_GAMES when called, so it must run
 * after that constant is initialised.
 */
function twinsOf(twins: readonly TwinRow[]): ScreenRow[] {
  return twins.map((twin) => {
    // Only the main markets' rows are searched. A twin that names a bulk form, a menu or another
    // twin finds nothing and ends at the throw below.
    const main = MAIN_GAMES.find((row) => row.route === twin.main);
    // This runs while the module is being evaluated, so a mistyped main route stops the catalogue
    // from loading instead of surfacing when a player opens that bet. The message gives the twin's
    // route first, then the main route it looked for.
    if (!main) throw new Error(`${twin.route}: no game row for ${twin.main}`);
    return twinScreen(twin, main);
  });
}

/**
 * Built once as the module loads and used twice: spread into SCREENS as routes and read by tilesOf
 * for the menu. A twin added to STARLINE_TWINS therefore gets its route row and its menu entry
 * together, provided the row carries a tile.
 */
const STARLINE_GAMES = twinsOf(STARLINE_TWINS);
const JACKPOT_GAMES = twinsOf(JACKPOT_TWINS);

/**
 * Each route may appear only once, and each value in ROUTES needs a row: the catalogue test
 * compares the two lists. A row with a tile must also belong to a group handed to tilesOf, or that
 * test finds a tile no menu shows.
 */
export const SCREENS: readonly ScreenRow[] = [
  {
    route: ROUTES.splash,
    // start_route.ts opens this screen through the literal '/splash', not through ROUTES.splash,
    // so a change of that path has to be made in both places.
    page: () => import('@/presentation/auth/splash/splash_screen').then((m) => m.SplashPage),
    controller: () => import('@/presentation/auth/splash/splash_controller').then((m) => m.SplashController),
  },
  {
    route: ROUTES.login,
    // Login, sign-up and forgot password are, with the splash, the paths start_route.ts opens
    // without a stored token. Another screen meant for signed-out players needs an entry in that
    // set as well as a row here; otherwise opening its address without a token leads to the
    // splash.
    page: () => import('@/presentation/auth/login/login_screen').then((m) => m.LoginScreen),
    controller: () => import('@/presentation/auth/login/login_controller').then((m) => m.LoginController),
  },
  {
    route: ROUTES.signUp,
    page: () => import('@/presentation/auth/sign_up/sign_up_screen').then((m) => m.SignUpScreen),
    controller: () => import('@/presentation/auth/sign_up/sign_up_controller').then((m) => m.SignUpController),
  },
  {
    route: ROUTES.forgotPassword,
    page: () => import('@/presentation/auth/forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
    controller: () => import('@/presentation/auth/forgot_password/forgot_password_controller').then((m) => m.ForgotPasswordController),
  },
  {
    route: ROUTES.home,
    page: () => import('@/presentation/home/home_screen').then((m) => m.Homescreen),
    // Home needs two modules, the class and the function that makes its instance. Promise.all
    // requests them together rather than one after the other, and a failure of either rejects the
    // whole load.
    controller: async () => {
      const [{ HomeController }, { newHomeController }] = await Promise.all([
        import('@/presentation/common_controller/home_controller'),
        import('@/presentation/components/widgets/home_deps'),
      ]);
      return madeBy(HomeController, newHomeController);
    },
    extras: { drawerKey: true },
  },
  {
    route: ROUTES.markets,
    page: () =>
      import('@/presentation/satta_matka_flow/satta_matka_market/satta_matka_market_screen').then((m) => m.SattaMatkaMarketScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/satta_matka_market/satta_matka_market_controller').then((m) => m.SattaMatkaMarketController),
  },
  {
    route: ROUTES.allGames,
    page: () => import('@/presentation/satta_matka_flow/matka_all_games/all_games_screen').then((m) => m.AllGamesScreen),
    // The controller takes its tiles as a constructor argument, so the row supplies a maker
    // instead of the bare class, and tilesOf runs inside that maker. Each tile is a copy of the
    // row's tile plus the route: the jodi row gives title 'Jodi', its artKey and ROUTES.jodi,
    // while the shared BET_TILES object stays as it was. A row without a tile adds nothing.
    controller: () =>
      import('@/presentation/satta_matka_flow/matka_all_games/all_games_controller').then((m) =>
        madeBy(m.AllGamesController, () => new m.AllGamesController(tilesOf(MAIN_GAMES))),
      ),
  },
  ...MAIN_GAMES,
  {
    route: ROUTES.singleDigitBulk,
    // The bulk forms are full routes without a tile, so no grid offers them. They stand outside
    // MAIN_GAMES, which also means twinsOf cannot use one as a main row. Giving one a tile here
    // alone would fail the catalogue test, because tilesOf is not run over these rows.
    page: () =>
      import('@/presentation/satta_matka_flow/game_list/single_digit_bulk/single_digit_bulk_screen').then((m) => m.SingleDigitBulkScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/single_digit_bulk/single_digit_bulk_controller').then(
        (m) => m.SingleDigitBulkController,
      ),
  },
  {
    route: ROUTES.jodiBulk,
    page: () => import('@/presentation/satta_matka_flow/game_list/jodi_bulk/jodi_bulk_screen').then((m) => m.JodiBulkScreen),
    controller: () => import('@/presentation/satta_matka_flow/game_list/jodi_bulk/jodi_bulk_controller').then((m) => m.JodiBulkController),
  },
  {
    route: ROUTES.singlePannaBulk,
    page: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_bulk/single_panna_bulk_screen').then((m) => m.SinglePannaBulkScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_bulk/single_panna_bulk_controller').then((m) => m.SinglePannaBulkController),
  },
  {
    route: ROUTES.doublePannaBulk,
    page: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_bulk/double_panna_bulk_screen').then((m) => m.DoublePannaBulkScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_bulk/double_panna_bulk_controller').then((m) => m.DoublePannaBulkController),
  },
  {
    route: ROUTES.tripplePannaBulk,
    page: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_bulk/tripple_panna_bulk_screen').then((m) => m.TripplePannaBulkScreen),
    controller: () =>
      import('@/presentation/satta_matka_flow/game_list/panna_bulk/tripple_panna_bulk_controller').then(
        (m) => m.TripplePannaBulkController,
      ),
  },
  {
    route: ROUTES.myBids,
    // Class names are taken as the modules export them: MyBidsscreen, Homescreen and
    // StarlineMarketscreen have a small s, and PassBookScreen has a capital B beside
    // PassbookController.
    page: () => import('@/presentation/my_bids_flow/my_bids/my_bids_screen').then((m) => m.MyBidsscreen),
    controller: () => import('@/presentation/my_bids_flow/my_bids/my_bids_controller').then((m) => m.MyBidsController),
  },
  {
    route: ROUTES.matkaBidHistory,
    page: () => import('@/presentation/my_bids_flow/matka_bid_history/matka_bid_history_screen').then((m) => m.MatkaBidHistoryScreen),
    controller: () =>
      import('@/presentation/my_bids_flow/matka_bid_history/matka_bid_history_controller').then((m) => m.MatkaBidHistoryController),
  },
  {
    route: ROUTES.matkaGameResult,
    page: () => import('@/presentation/my_bids_flow/matka_game_result/matka_game_result_screen').then((m) => m.MatkaGameResultScreen),
    controller: () =>
      import('@/presentation/my_bids_flow/matka_game_result/matka_game_result_controller').then((m) => m.MatkaGameResultController),
  },
  {
    route: ROUTES.fund,
    page: () => import('@/presentation/fund_flow/fund/fund_screen').then((m) => m.FundScreen),
    controller: () => import('@/presentation/fund_flow/fund/fund_controller').then((m) => m.FundController),
    extras: { drawerKey: true },
  },
  {
    route: ROUTES.addFund,
    page: () => import('@/presentation/fund_flow/add_fund/add_fund_screen').then((m) => m.AddFundScreen),
    controller: () => import('@/presentation/fund_flow/add_fund/add_fund_controller').then((m) => m.AddFundController),
  },
  {
    route: ROUTES.withdrawFund,
    page: () => import('@/presentation/fund_flow/withdraw_fund/withdraw_fund_screen').then((m) => m.WithdrawFundScreen),
    controller: () => import('@/presentation/fund_flow/withdraw_fund/withdraw_fund_controller').then((m) => m.WithdrawFundController),
  },
  {
    route: ROUTES.bandDetails,
    // The route, the page class and the page file say band, while the folder and the controller
    // say bank. Both are real export or path names, so a search for one spelling misses part of
    // the row.
    page: () => import('@/presentation/fund_flow/bank_details/band_details_screen').then((m) => m.BandDetailsScreen),
    controller: () => import('@/presentation/fund_flow/bank_details/bank_details_controller').then((m) => m.BankDetailsController),
  },
  {
    route: ROUTES.addFundHistory,
    page: () => import('@/presentation/fund_flow/add_fund_history/add_fund_history_screen').then((m) => m.AddFundHistoryScreen),
    controller: () =>
      import('@/presentation/fund_flow/add_fund_history/add_fund_history_controller').then((m) => m.AddFundHistoryController),
  },
  {
    route: ROUTES.withdrawFundHistory,
    page: () =>
      import('@/presentation/fund_flow/withdraw_fund_history/withdraw_fund_history_screen').then((m) => m.WithdrawFundHistoryScreen),
    controller: () =>
      import('@/presentation/fund_flow/withdraw_fund_history/withdraw_fund_history_controller').then(
        (m) => m.WithdrawFundHistoryController,
      ),
  },
  {
    route: ROUTES.passbook,
    page: () => import('@/presentation/passbook/passbook_screen').then((m) => m.PassBookScreen),
    controller: () => import('@/presentation/passbook/passbook_controller').then((m) => m.PassbookController),
    extras: { drawerKey: true },
  },
  {
    route: ROUTES.profile,
    page: () => import('@/presentation/profile/profile_screen').then((m) => m.ProfileScreen),
    controller: () => import('@/presentation/common_controller/profile_controller').then((m) => m.ProfileController),
  },
  {
    route: ROUTES.gameRate,
    page: () => import('@/presentation/game_rate/game_rate_screen').then((m) => m.GameRateScreen),
    controller: () => import('@/presentation/game_rate/game_rate_controller').then((m) => m.GameRateController),
  },
  {
    route: ROUTES.gameTiming,
    page: () => import('@/presentation/game_timing/game_timing_screen').then((m) => m.GameTimingScreen),
    controller: () => import('@/presentation/game_timing/game_timing_controller').then((m) => m.GameTimingController),
  },
  {
    route: ROUTES.guessings,
    page: () => import('@/presentation/guessings/guessings_screen').then((m) => m.GuessingsScreen),
    controller: () => import('@/presentation/guessings/guessings_controller').then((m) => m.GuessingsController),
  },
  {
    route: ROUTES.gameChart,
    page: () => import('@/presentation/game_chart/game_chart_screen').then((m) => m.GameChartScreen),
    controller: () => import('@/presentation/game_chart/game_chart_controller').then((m) => m.GameChartController),
  },
  {
    route: ROUTES.starlineMarket,
    page: () => import('@/presentation/satta_matka_flow/starline/starline_market_screen').then((m) => m.StarlineMarketscreen),
    controller: () => import('@/presentation/satta_matka_flow/starline/starline_market_controller').then((m) => m.StarlineMarketController),
  },
  {
    route: ROUTES.starlineallGames,
    page: () => import('@/presentation/satta_matka_flow/starline/starline_all_games_screen').then((m) => m.StarlineAllGamesScreen),
    // Same construction as the main grid, but over the twin rows, so a tile opens the starline
    // route and not the main game's. tilesOf writes the route after spreading the tile, so the
    // row's route wins over one the tile might carry itself.
    controller: () =>
      import('@/presentation/satta_matka_flow/starline/starline_games_controller').then((m) =>
        madeBy(m.StarlineGamesController, () => new m.StarlineGamesController(tilesOf(STARLINE_GAMES))),
      ),
  },
  ...STARLINE_GAMES,
  {
    route: ROUTES.jackpotGames,
    page: () => import('@/presentation/satta_matka_flow/jackpot/jackpot_all_games_screen').then((m) => m.JackpotAllGamesScreen),
    // The jackpot menu reads JACKPOT_GAMES, the same array spread into SCREENS below. Passing
    // STARLINE_GAMES here would still compile, since both are lists of rows, but the tiles would
    // open starline routes.
    controller: () =>
      import('@/presentation/satta_matka_flow/jackpot/jackpot_games_controller').then((m) =>
        madeBy(m.JackpotGamesController, () => new m.JackpotGamesController(tilesOf(JACKPOT_GAMES))),
      ),
  },
  {
    route: ROUTES.jackpotMarket,
    page: () => import('@/presentation/satta_matka_flow/jackpot/jackpot_market_screen').then((m) => m.JackpotMarketscreen),
    controller: () => import('@/presentation/satta_matka_flow/jackpot/jackpot_market_controller').then((m) => m.JackpotMarketController),
  },
  ...JACKPOT_GAMES,
];
