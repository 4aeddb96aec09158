/*
 * Shows the shared list-bet page with the controller that useController returns for
 * PannaFamilyController, handing on the page props whole.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ListBetPage } from '../common/list_bet_page';
import { PannaFamilyController } from './panna_family_controller';

export const PannaFamilyScreen = observer(function PannaFamilyScreen(props: PageProps) {
  return <ListBetPage controller={useController(PannaFamilyController)} page={props} />;
});
