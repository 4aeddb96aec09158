/*
 * Makes each jackpot bet record from its main record and the path that the matching jackpot menu
 * tile opens.
 */
import { betTwin } from '../game_list/common/bet_twin';
import { JODI_BET } from '../game_list/common/jodi_form';
import { JODI_FAMILY_BET, RED_FAMILY_JODI_BET } from '../game_list/common/list_bet_types';

export const JACKPOT_JODI_BET = betTwin(JODI_BET, '/jackpotJodi');
export const JACKPOT_JODI_FAMILY_BET = betTwin(JODI_FAMILY_BET, '/jackpotJodiFamily');
export const JACKPOT_RED_FAMILY_JODI_BET = betTwin(RED_FAMILY_JODI_BET, '/jackpotRedFamilyJodi');
