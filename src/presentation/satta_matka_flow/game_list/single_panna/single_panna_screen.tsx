/*
 * Shows the shared panna bet page for single pannas. The table drawn is the controller's own, the
 * same one its allPannas flattens, so both cover the same pannas.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaBetPage } from '../common/panna_bet_page';
import { SinglePannaController } from './single_panna_controller';

export const SinglePannaScreen = observer(function SinglePannaScreen(props: PageProps) {
  const controller = useController(SinglePannaController);
  return (
    <PannaBetPage scaffoldKey={props.scaffoldKey} controller={controller} subtitle="Single Panna" pannas={controller.singlePannaTable} />
  );
});
