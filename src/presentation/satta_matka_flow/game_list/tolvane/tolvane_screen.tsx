/*
 * Connects the Tolvane controller to the shared panna tab page, which gets only the scaffold key
 * and the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaTabPage } from '../common/panna_tab_page';
import { TolvaneController } from './tolvane_controller';

export const TolvaneScreen = observer(function TolvaneScreen(props: PageProps) {
  return <PannaTabPage scaffoldKey={props.scaffoldKey} controller={useController(TolvaneController)} />;
});
