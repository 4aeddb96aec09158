/*
 * Connects the SP motor controller to the shared list bet page, which receives the page props
 * whole.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ListBetPage } from '../common/list_bet_page';
import { SpMotorController } from './sp_motor_controller';

export const SpMotorScreen = observer(function SpMotorScreen(props: PageProps) {
  return <ListBetPage controller={useController(SpMotorController)} page={props} />;
});
