/*
 * Makes the starline bet records, each from a main type's record and the route of its starline
 * form. This betTwin takes a record and a route, unlike the one in twins, which takes a route
 * alone. The routes must match those in starline_games_tiles.ts letter for letter, odd spellings
 * and capitals included, or a tile and its bet part ways.
 */
import { betTwin } from '../game_list/common/bet_twin';
import { CYCLE_PATTI_BET, DP_MOTOR_BET, PANNA_FAMILY_BET, SP_MOTOR_BET } from '../game_list/common/list_bet_types';
import { DOUBLE_PANNA_BET, SINGLE_PANNA_BET, TRIPLE_PANNA_BET } from '../game_list/common/panna_form';
import { SINGLE_DIGIT_BET } from '../game_list/common/single_digit_form';
import { SP_DP_TP_BET } from '../game_list/common/sp_dp_tp_form';

export const STARLINE_SINGLE_DIGIT_BET = betTwin(SINGLE_DIGIT_BET, '/starlinesingleDigit');
export const STARLINE_SINGLE_PANNA_BET = betTwin(SINGLE_PANNA_BET, '/starlinesinglePanna');
export const STARLINE_DOUBLE_PANNA_BET = betTwin(DOUBLE_PANNA_BET, '/starlinedoublePanna');
export const STARLINE_TRIPLE_PANNA_BET = betTwin(TRIPLE_PANNA_BET, '/starlinetripplePanna');
export const STARLINE_SP_DP_TP_BET = betTwin(SP_DP_TP_BET, '/starlinespdptp');
export const STARLINE_SP_MOTOR_BET = betTwin(SP_MOTOR_BET, '/starlineSpMotor');
export const STARLINE_DP_MOTOR_BET = betTwin(DP_MOTOR_BET, '/starlineDpMotor');
export const STARLINE_PANNA_FAMILY_BET = betTwin(PANNA_FAMILY_BET, '/starlinePannaFamily');
export const STARLINE_CYCLE_PATTI_BET = betTwin(CYCLE_PATTI_BET, '/starlineCyclePatti');
