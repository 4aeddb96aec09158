import { ROUTES } from '@/infrastructure/navigation/routes';
import { betTwin } from '../twins/bet_twin';

// The jackpot bets' controllers and screens by the names they are known by: each is what its twin row builds.

export const { Controller: JackpotJodiController, Screen: JackpotJodiScreen } = betTwin(ROUTES.jackpotJodi);
export const { Controller: JackpotJodiFamilyController, Screen: JackpotJodiFamilyScreen } = betTwin(ROUTES.jackpotJodiFamily);
export const { Controller: JackpotRedFamilyJodiController, Screen: JackpotRedFamilyJodiScreen } = betTwin(ROUTES.jackpotRedFamilyJodi);
