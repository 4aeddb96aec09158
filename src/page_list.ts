import type { GetPage } from './infrastructure/core/kit';
import { lazyBinding, lazyPage, route } from './infrastructure/navigation/route_builders';

/**
 * Every route of the app, in order: its screen and binding, loaded on first use. A new screen is added
 * here; `AppPages` is handed this list at start-up.
 */
export function buildPageList(): GetPage[] {
  return [
    route('/splash', lazyPage(() => import('./presentation/auth/splash/splash_screen').then((m) => m.SplashPage)), lazyBinding(() => import('./presentation/auth/splash/splash_binding').then((m) => new m.SplashBinding()))),
    route('/login', lazyPage(() => import('./presentation/auth/login/login_screen').then((m) => m.LoginScreen)), lazyBinding(() => import('./presentation/auth/login/login_binding').then((m) => new m.LoginBinding()))),
    route('/signUp', lazyPage(() => import('./presentation/auth/sign_up/sign_up_screen').then((m) => m.SignUpScreen)), lazyBinding(() => import('./presentation/auth/sign_up/sign_up_binding').then((m) => new m.SignUpBinding()))),
    route('/forgotPassword', lazyPage(() => import('./presentation/auth/forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen)), lazyBinding(() => import('./presentation/auth/forgot_password/forgot_password_binding').then((m) => new m.ForgotPasswordBinding()))),
    route('/home', lazyPage(() => import('./presentation/home/home_screen').then((m) => m.Homescreen)), lazyBinding(() => import('./presentation/home/home_binding').then((m) => new m.HomeBinding())), { drawerKey: true }),
    route(
      '/markets',
      lazyPage(() => import('./presentation/satta_matka_flow/satta_matka_market/satta_matka_market_screen').then((m) => m.SattaMatkaMarketScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/satta_matka_market/satta_matka_market_binding').then((m) => new m.SattaMatkaMarketBinding())),
    ),
    route(
      '/allGames',
      lazyPage(() => import('./presentation/satta_matka_flow/matka_all_games/all_games_screen').then((m) => m.AllGamesScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/matka_all_games/all_games_binding').then((m) => new m.AllGamesBinding())),
    ),
    route(
      '/singleDigit',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/single_digit/single_digit_screen').then((m) => m.SingleDigitScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/single_digit/single_digit_binding').then((m) => new m.SingleDigitBinding())),
    ),
    route(
      '/jodi',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/jodi/jodi_screen').then((m) => m.JodiScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/jodi/jodi_binding').then((m) => new m.JodiBinding())),
      { focusNode: true },
    ),
    route(
      '/doublePanna',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/double_panna/double_panna_screen').then((m) => m.DoublePannaScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/double_panna/double_panna_binding').then((m) => new m.DoublePannaBinding())),
    ),
    route(
      '/tripplePanna',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/tripple_panna/tripple_panna_screen').then((m) => m.TripplePannaScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/tripple_panna/tripple_panna_binding').then((m) => new m.TripplePannaBinding())),
    ),
    route(
      '/cyclePattie',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/cycle_patti/cycle_patti_screen').then((m) => m.CyclePattieScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/cycle_patti/cycle_patti_binding').then((m) => new m.CyclePattiBinding())),
      { focusNode: true },
    ),
    route(
      '/pannafamily',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/panna_family/panna_family_screen').then((m) => m.PannaFamilyScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/panna_family/panna_family_binding').then((m) => new m.PannaFamilyBinding())),
      { focusNode: true },
    ),
    route(
      '/jodiFamily',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/jodi_family/jodi_family_screen').then((m) => m.JodiFamilyScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/jodi_family/jodi_family_binding').then((m) => new m.JodiFamilyBinding())),
      { focusNode: true },
    ),
    route(
      '/halfSangam',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/half_sangam/half_sangam_screen').then((m) => m.HalfSangamScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/half_sangam/half_sangam_binding').then((m) => new m.HalfSangamBinding())),
      { focusNode: true },
    ),
    route(
      '/fullSangam',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/full_sangam/full_sangam_screen').then((m) => m.FullSangamScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/full_sangam/full_sangam_binding').then((m) => new m.FullSangamBinding())),
      { twoFocusNodes: true },
    ),
    route(
      '/singlePanna',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/single_panna/single_panna_screen').then((m) => m.SinglePannaScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/single_panna/single_panna_binding').then((m) => new m.SinglePannaBinding())),
    ),
    route(
      '/quenzSpecial',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/quenz_special/quenz_special_screen').then((m) => m.QuenzSpecialScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/quenz_special/quenz_special_binding').then((m) => new m.QuenzSpecialBinding())),
    ),
    route(
      '/tolvane',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/tolvane/tolvane_screen').then((m) => m.TolvaneScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/tolvane/tolvane_binding').then((m) => new m.TolvaneBinding())),
    ),
    route(
      '/crossJodi',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/cross_jodi/cross_jodi_screen').then((m) => m.CrossJodiScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/cross_jodi/cross_jodi_binding').then((m) => new m.CrossJodiBinding())),
    ),
    route(
      '/spCommon',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/panna_common/sp_common_screen').then((m) => m.SpCommonScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/panna_common/sp_common_binding').then((m) => new m.SpCommonBinding())),
    ),
    route(
      '/dpCommon',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/panna_common/dp_common_screen').then((m) => m.DpCommonScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/panna_common/dp_common_binding').then((m) => new m.DpCommonBinding())),
    ),
    route(
      '/singleDigitBulk',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/single_digit_bulk/single_digit_bulk_screen').then((m) => m.SingleDigitBulkScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/single_digit_bulk/single_digit_bulk_binding').then((m) => new m.SingleDigitBulkBinding())),
    ),
    route(
      '/jodiBulk',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/jodi_bulk/jodi_bulk_screen').then((m) => m.JodiBulkScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/jodi_bulk/jodi_bulk_binding').then((m) => new m.JodiBulkBinding())),
    ),
    route(
      '/singlePannaBulk',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/panna_bulk/single_panna_bulk_screen').then((m) => m.SinglePannaBulkScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/panna_bulk/single_panna_bulk_binding').then((m) => new m.SinglePannaBulkBinding())),
    ),
    route(
      '/doublePannaBulk',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/panna_bulk/double_panna_bulk_screen').then((m) => m.DoublePannaBulkScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/panna_bulk/double_panna_bulk_binding').then((m) => new m.DoublePannaBulkBinding())),
    ),
    route(
      '/tripplePannaBulk',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/panna_bulk/tripple_panna_bulk_screen').then((m) => m.TripplePannaBulkScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/panna_bulk/tripple_panna_bulk_binding').then((m) => new m.TripplePannaBulkBinding())),
    ),
    route(
      '/spdptp',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_screen').then((m) => m.SpDpTpScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_binding').then((m) => new m.SpDpTpBinding())),
    ),
    route(
      '/spMotor',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/sp_motor/sp_motor_screen').then((m) => m.SpMotorScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/sp_motor/sp_motor_binding').then((m) => new m.SpMotorBinding())),
    ),
    route(
      '/dpMotor',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/dp_motor/dp_motor_screen').then((m) => m.DpMotorScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/dp_motor/dp_motor_binding').then((m) => new m.DpMotorBinding())),
    ),
    route(
      '/redFamilyjodi',
      lazyPage(() => import('./presentation/satta_matka_flow/game_list/red_family_jodi/red_family_jodi_screen').then((m) => m.RedFamilyJodiScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/game_list/red_family_jodi/red_family_jodi_binding').then((m) => new m.RedFamilyJodiBinding())),
      { focusNode: true },
    ),
    route(
      '/myBids',
      lazyPage(() => import('./presentation/my_bids_flow/my_bids/my_bids_screen').then((m) => m.MyBidsscreen)),
      lazyBinding(() => import('./presentation/my_bids_flow/my_bids/my_bids_binding').then((m) => new m.MyBidsBinding())),
    ),
    route(
      '/matkaBidHistory',
      lazyPage(() => import('./presentation/my_bids_flow/matka_bid_history/matka_bid_history_screen').then((m) => m.MatkaBidHistoryScreen)),
      lazyBinding(() => import('./presentation/my_bids_flow/matka_bid_history/matka_bid_history_binding').then((m) => new m.MatkaBidHistoryBinding())),
    ),
    route(
      '/matkaGameResult',
      lazyPage(() => import('./presentation/my_bids_flow/matka_game_result/matka_game_result_screen').then((m) => m.MatkaGameResultScreen)),
      lazyBinding(() => import('./presentation/my_bids_flow/matka_game_result/matka_game_result_binding').then((m) => new m.MatkaGameResultBinding())),
    ),
    route('/fund', lazyPage(() => import('./presentation/fund_flow/fund/fund_screen').then((m) => m.FundScreen)), lazyBinding(() => import('./presentation/fund_flow/fund/fund_binding').then((m) => new m.FundBinding())), { drawerKey: true }),
    route('/addFund', lazyPage(() => import('./presentation/fund_flow/add_fund/add_fund_screen').then((m) => m.AddFundScreen)), lazyBinding(() => import('./presentation/fund_flow/add_fund/add_fund_binding').then((m) => new m.AddFundBinding()))),
    route('/withdrawFund', lazyPage(() => import('./presentation/fund_flow/withdraw_fund/withdraw_fund_screen').then((m) => m.WithdrawFundScreen)), lazyBinding(() => import('./presentation/fund_flow/withdraw_fund/withdraw_fund_binding').then((m) => new m.WithdrawFundBinding()))),
    route('/bandDetails', lazyPage(() => import('./presentation/fund_flow/bank_details/band_details_screen').then((m) => m.BandDetailsScreen)), lazyBinding(() => import('./presentation/fund_flow/bank_details/bank_details_binding').then((m) => new m.BankDetailsBinding()))),
    route('/addFundHistory', lazyPage(() => import('./presentation/fund_flow/add_fund_history/add_fund_history_screen').then((m) => m.AddFundHistoryScreen)), lazyBinding(() => import('./presentation/fund_flow/add_fund_history/add_fund_history_binding').then((m) => new m.AddFundHistoryBinding()))),
    route('/withdrawFundHistory', lazyPage(() => import('./presentation/fund_flow/withdraw_fund_history/withdraw_fund_history_screen').then((m) => m.WithdrawFundHistoryScreen)), lazyBinding(() => import('./presentation/fund_flow/withdraw_fund_history/withdraw_fund_history_binding').then((m) => new m.WithdrawFundHistoryBinding()))),
    route(
      '/passbook',
      lazyPage(() => import('./presentation/passbook/passbook_screen').then((m) => m.PassBookScreen)),
      lazyBinding(() => import('./presentation/passbook/passbook_binding').then((m) => new m.PassbookBinding())), { drawerKey: true },
    ),
    route('/profile', lazyPage(() => import('./presentation/profile/profile_screen').then((m) => m.ProfileScreen)), lazyBinding(() => import('./presentation/profile/profile_binding').then((m) => new m.ProfileBinding()))),
    route(
      '/gameRate',
      lazyPage(() => import('./presentation/game_rate/game_rate_screen').then((m) => m.GameRateScreen)),
      lazyBinding(() => import('./presentation/game_rate/game_rate_bindings').then((m) => new m.GameRateBindings())),
    ),
    route(
      '/gameTiming',
      lazyPage(() => import('./presentation/game_timing/game_timing_screen').then((m) => m.GameTimingScreen)),
      lazyBinding(() => import('./presentation/game_timing/game_timing_bindings').then((m) => new m.GameTimingBindings())),
    ),
    route(
      '/guessings',
      lazyPage(() => import('./presentation/guessings/guessings_screen').then((m) => m.GuessingsScreen)),
      lazyBinding(() => import('./presentation/guessings/guessings_binding').then((m) => new m.GuessingsBinding())),
    ),
    route(
      '/gameChart',
      lazyPage(() => import('./presentation/game_chart/game_chart_screen').then((m) => m.GameChartScreen)),
      lazyBinding(() => import('./presentation/game_chart/game_chart_bindings').then((m) => new m.GameChartBindings())),
    ),
    ...starlineAndJackpotPages(),
  ];
}


/** The starline and jackpot lists, menus and bets; each bet is a main bet type under a route of its own. */
function starlineAndJackpotPages(): GetPage[] {
  const starlineBets = () => import('./presentation/satta_matka_flow/starline/starline_bet_screens');
  const starlineBindings = () => import('./presentation/satta_matka_flow/starline/starline_bet_bindings');
  const jackpotBets = () => import('./presentation/satta_matka_flow/jackpot/jackpot_bet_screens');
  const jackpotBindings = () => import('./presentation/satta_matka_flow/jackpot/jackpot_bet_bindings');
  const focus = { focusNode: true };
  return [
    route(
      '/starlineMarket',
      lazyPage(() => import('./presentation/satta_matka_flow/starline/starline_market_screen').then((m) => m.StarlineMarketscreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/starline/starline_market_binding').then((m) => new m.StarlineMarketBinding())),
    ),
    route(
      '/starlineallGames',
      lazyPage(() => import('./presentation/satta_matka_flow/starline/starline_all_games_screen').then((m) => m.StarlineAllGamesScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/starline/starline_all_games_binding').then((m) => new m.StarlineAllGamesBinding())),
    ),
    route('/starlinesingleDigit', lazyPage(() => starlineBets().then((m) => m.StarlineSingleDigitScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineSingleDigitBinding()))),
    route('/starlinesinglePanna', lazyPage(() => starlineBets().then((m) => m.StarlineSinglePannaScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineSinglePannaBinding()))),
    route('/starlinedoublePanna', lazyPage(() => starlineBets().then((m) => m.StarlineDoublePannaScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineDoublePannaBinding()))),
    route('/starlinetripplePanna', lazyPage(() => starlineBets().then((m) => m.StarlineTripplePannaScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineTripplePannaBinding()))),
    route('/starlinespdptp', lazyPage(() => starlineBets().then((m) => m.StarlineSpDpTpScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineSpDpTpBinding()))),
    route('/starlineSpMotor', lazyPage(() => starlineBets().then((m) => m.StarlineSpMotorScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineSpMotorBinding()))),
    route('/starlineDpMotor', lazyPage(() => starlineBets().then((m) => m.StarlineDpMotorScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineDpMotorBinding()))),
    route('/starlinePannaFamily', lazyPage(() => starlineBets().then((m) => m.StarlinePannaFamilyScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlinePannaFamilyBinding())), focus),
    route('/starlineCyclePatti', lazyPage(() => starlineBets().then((m) => m.StarlineCyclePattieScreen)), lazyBinding(() => starlineBindings().then((m) => new m.StarlineCyclePattiBinding())), focus),
    route(
      '/jackpotGames',
      lazyPage(() => import('./presentation/satta_matka_flow/jackpot/jackpot_all_games_screen').then((m) => m.JackpotAllGamesScreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/jackpot/jackpot_all_games_binding').then((m) => new m.JackpotAllGamesBinding())),
    ),
    route(
      '/jackpotMarket',
      lazyPage(() => import('./presentation/satta_matka_flow/jackpot/jackpot_market_screen').then((m) => m.JackpotMarketscreen)),
      lazyBinding(() => import('./presentation/satta_matka_flow/jackpot/jackpot_market_binding').then((m) => new m.JackpotMarketBinding())),
    ),
    route('/jackpotJodi', lazyPage(() => jackpotBets().then((m) => m.JackpotJodiScreen)), lazyBinding(() => jackpotBindings().then((m) => new m.JackpotJodiBinding())), focus),
    route('/jackpotJodiFamily', lazyPage(() => jackpotBets().then((m) => m.JackpotJodiFamilyScreen)), lazyBinding(() => jackpotBindings().then((m) => new m.JackpotJodiFamilyBinding())), focus),
    route('/jackpotRedFamilyJodi', lazyPage(() => jackpotBets().then((m) => m.JackpotRedFamilyJodiScreen)), lazyBinding(() => jackpotBindings().then((m) => new m.JackpotRedFamilyJodiBinding())), focus),
  ];
}
