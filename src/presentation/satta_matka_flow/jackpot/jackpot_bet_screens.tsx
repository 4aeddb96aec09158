/*
 * Joins the jackpot controllers to the shared bet pages. Each is looked up by the same class its
 * binding registers, so the two must name the same one. Jodi has its own page; the other two share
 * ListBetPage and differ only in controller.
 */
import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { ListBetPage } from '../game_list/common/list_bet_page';
import { JodiPage } from '../game_list/jodi/jodi_screen';
import { JackpotJodiController, JackpotJodiFamilyController, JackpotRedFamilyJodiController } from './jackpot_bet_controllers';

// Each jackpot bet screen is its main type's page over the jackpot controller.

export function JackpotJodiScreen(props: PageProps) {
  return <JodiPage controller={useController(JackpotJodiController)} page={props} />;
}

export function JackpotJodiFamilyScreen(props: PageProps) {
  return <ListBetPage controller={useController(JackpotJodiFamilyController)} page={props} />;
}

export function JackpotRedFamilyJodiScreen(props: PageProps) {
  return <ListBetPage controller={useController(JackpotRedFamilyJodiController)} page={props} />;
}
