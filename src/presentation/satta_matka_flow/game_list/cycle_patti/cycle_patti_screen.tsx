/*
 * Renders the shared list-bet page over the controller that useController supplies, and passes the
 * page props through as one object.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ListBetPage } from '../common/list_bet_page';
import { CyclePattiController } from './cycle_patti_controller';

export const CyclePattieScreen = observer(function CyclePattieScreen(props: PageProps) {
  return <ListBetPage controller={useController(CyclePattiController)} page={props} />;
});
