/*
 * Looks up one binding per route in the screen catalogue and exports each under a fixed name. The
 * lookups run while this module is being loaded, so importing any one of these names runs them all
 * and pulls in the whole catalogue. Nothing is built from a separate list: a screen's binding is
 * changed in its catalogue row, and the export here follows.
 */
import type { Binding } from '@/infrastructure/core/kit';
import { ROUTES, type RouteName } from '@/infrastructure/navigation/routes';
import { pageOf } from '@/infrastructure/navigation/screen_row';
import { SCREENS } from './screen_catalogue';

/** The binding the catalogue builds for a route: the same one the page table runs. */
function bindingOf(route: RouteName): Binding {
  // The first row with the route wins, so a second row for the same route would go unnoticed here.
  const row = SCREENS.find((screen) => screen.route === route);
  // Thrown during import, so a route without a row stops whatever imports this module at once, not
  // later when the screen is opened.
  if (!row) throw new Error(`${route} is not in the screen catalogue`);
  return pageOf(row).binding;
}

// Every route's binding by the name it is known by.

export const SplashBinding = bindingOf(ROUTES.splash);
/**
 * These constants are filled from top to bottom on import and need SCREENS to be complete by then.
 * The catalogue must therefore not import this module, directly or through another file.
 */
export const LoginBinding = bindingOf(ROUTES.login);
export const SignUpBinding = bindingOf(ROUTES.signUp);
export const ForgotPasswordBinding = bindingOf(ROUTES.forgotPassword);
export const HomeBinding = bindingOf(ROUTES.home);
export const SattaMatkaMarketBinding = bindingOf(ROUTES.markets);
export const AllGamesBinding = bindingOf(ROUTES.allGames);
export const SingleDigitBinding = bindingOf(ROUTES.singleDigit);
export const JodiBinding = bindingOf(ROUTES.jodi);
export const DoublePannaBinding = bindingOf(ROUTES.doublePanna);
export const TripplePannaBinding = bindingOf(ROUTES.tripplePanna);
/**
 * The route key ends in "Pattie" here, while the Starline one further down ends in "Patti"; each
 * must match its key in ROUTES exactly.
 */
export const CyclePattiBinding = bindingOf(ROUTES.cyclePattie);
export const PannaFamilyBinding = bindingOf(ROUTES.pannafamily);
export const JodiFamilyBinding = bindingOf(ROUTES.jodiFamily);
export const HalfSangamBinding = bindingOf(ROUTES.halfSangam);
export const FullSangamBinding = bindingOf(ROUTES.fullSangam);
export const SinglePannaBinding = bindingOf(ROUTES.singlePanna);
export const QuenzSpecialBinding = bindingOf(ROUTES.quenzSpecial);
export const TolvaneBinding = bindingOf(ROUTES.tolvane);
export const CrossJodiBinding = bindingOf(ROUTES.crossJodi);
export const SpCommonBinding = bindingOf(ROUTES.spCommon);
export const DpCommonBinding = bindingOf(ROUTES.dpCommon);
export const SingleDigitBulkBinding = bindingOf(ROUTES.singleDigitBulk);
export const JodiBulkBinding = bindingOf(ROUTES.jodiBulk);
export const SinglePannaBulkBinding = bindingOf(ROUTES.singlePannaBulk);
export const DoublePannaBulkBinding = bindingOf(ROUTES.doublePannaBulk);
export const TripplePannaBulkBinding = bindingOf(ROUTES.tripplePannaBulk);
export const SpDpTpBinding = bindingOf(ROUTES.spdptp);
export const SpMotorBinding = bindingOf(ROUTES.spMotor);
export const DpMotorBinding = bindingOf(ROUTES.dpMotor);
export const RedFamilyJodiBinding = bindingOf(ROUTES.redFamilyjodi);
export const MyBidsBinding = bindingOf(ROUTES.myBids);
export const MatkaBidHistoryBinding = bindingOf(ROUTES.matkaBidHistory);
export const MatkaGameResultBinding = bindingOf(ROUTES.matkaGameResult);
export const FundBinding = bindingOf(ROUTES.fund);
export const AddFundBinding = bindingOf(ROUTES.addFund);
export const WithdrawFundBinding = bindingOf(ROUTES.withdrawFund);
/**
 * The route key is spelled bandDetails, unlike the export, so a search for one name does not find
 * the other.
 */
export const BankDetailsBinding = bindingOf(ROUTES.bandDetails);
export const AddFundHistoryBinding = bindingOf(ROUTES.addFundHistory);
export const WithdrawFundHistoryBinding = bindingOf(ROUTES.withdrawFundHistory);
export const PassbookBinding = bindingOf(ROUTES.passbook);
export const ProfileBinding = bindingOf(ROUTES.profile);
/**
 * A few exports end in "Bindings", but each still holds a single Binding like the rest.
 */
export const GameRateBindings = bindingOf(ROUTES.gameRate);
export const GameTimingBindings = bindingOf(ROUTES.gameTiming);
export const GuessingsBinding = bindingOf(ROUTES.guessings);
export const GameChartBindings = bindingOf(ROUTES.gameChart);
export const StarlineMarketBinding = bindingOf(ROUTES.starlineMarket);
export const StarlineAllGamesBinding = bindingOf(ROUTES.starlineallGames);
export const JackpotAllGamesBinding = bindingOf(ROUTES.jackpotGames);
export const JackpotMarketBinding = bindingOf(ROUTES.jackpotMarket);
/**
 * The Starline keys differ in their capitals (starlinesingleDigit, but starlineSpMotor), so a key
 * cannot be worked out from the export's name.
 */
export const StarlineSingleDigitBinding = bindingOf(ROUTES.starlinesingleDigit);
export const StarlineSinglePannaBinding = bindingOf(ROUTES.starlinesinglePanna);
export const StarlineDoublePannaBinding = bindingOf(ROUTES.starlinedoublePanna);
export const StarlineTripplePannaBinding = bindingOf(ROUTES.starlinetripplePanna);
export const StarlineSpDpTpBinding = bindingOf(ROUTES.starlinespdptp);
export const StarlineSpMotorBinding = bindingOf(ROUTES.starlineSpMotor);
export const StarlineDpMotorBinding = bindingOf(ROUTES.starlineDpMotor);
export const StarlinePannaFamilyBinding = bindingOf(ROUTES.starlinePannaFamily);
export const StarlineCyclePattiBinding = bindingOf(ROUTES.starlineCyclePatti);
export const JackpotJodiBinding = bindingOf(ROUTES.jackpotJodi);
export const JackpotJodiFamilyBinding = bindingOf(ROUTES.jackpotJodiFamily);
export const JackpotRedFamilyJodiBinding = bindingOf(ROUTES.jackpotRedFamilyJodi);
