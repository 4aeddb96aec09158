/*
 * Renders the shared list-bet page over the dp motor controller from useController, and passes the
 * page props through whole.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ListBetPage } from '../common/list_bet_page';
import { DpMotorController } from './dp_motor_controller';

export const DpMotorScreen = observer(function DpMotorScreen(props: PageProps) {
  return <ListBetPage controller={useController(DpMotorController)} page={props} />;
});
