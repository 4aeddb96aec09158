/*
 * Shows the shared common-bet page with the controller that useController returns for
 * DpCommonController.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaCommonPage } from './panna_common_page';
import { DpCommonController } from './dp_common_controller';

export const DpCommonScreen = observer(function DpCommonScreen(props: PageProps) {
  return <PannaCommonPage scaffoldKey={props.scaffoldKey} controller={useController(DpCommonController)} />;
});
