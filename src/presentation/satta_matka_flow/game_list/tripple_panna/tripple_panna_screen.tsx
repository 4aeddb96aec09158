/*
 * Shows the shared panna bet page for triple pannas. It passes the controller's flat list, so the
 * pannas drawn are the ones allPannas returns to the base class.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaBetPage } from '../common/panna_bet_page';
import { TripplePannaController } from './tripple_panna_controller';

export const TripplePannaScreen = observer(function TripplePannaScreen(props: PageProps) {
  const controller = useController(TripplePannaController);
  return (
    <PannaBetPage scaffoldKey={props.scaffoldKey} controller={controller} subtitle="Triple Panna" pannas={controller.triplePannaList} />
  );
});
