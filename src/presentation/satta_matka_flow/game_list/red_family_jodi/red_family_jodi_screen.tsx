/*
 * Passes the page props on whole, and finds the controller by class, which requires the binding to
 * have registered it beforehand.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ListBetPage } from '../common/list_bet_page';
import { RedFamilyJodiController } from './red_family_jodi_controller';

export const RedFamilyJodiScreen = observer(function RedFamilyJodiScreen(props: PageProps) {
  return <ListBetPage controller={useController(RedFamilyJodiController)} page={props} />;
});
