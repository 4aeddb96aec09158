/*
 * Shows the shared panna page for double pannas. The table comes from the controller rather than a
 * separate import, and only the scaffold key is forwarded.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaBetPage } from '../common/panna_bet_page';
import { DoublePannaController } from './double_panna_controller';

export const DoublePannaScreen = observer(function DoublePannaScreen(props: PageProps) {
  const controller = useController(DoublePannaController);
  return (
    <PannaBetPage scaffoldKey={props.scaffoldKey} controller={controller} subtitle="Double Panna" pannas={controller.doublePannaTable} />
  );
});
