/*
 * Shows the shared common-bet page with the controller that useController returns for
 * SpCommonController.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { PannaCommonPage } from './panna_common_page';
import { SpCommonController } from './sp_common_controller';

export const SpCommonScreen = observer(function SpCommonScreen(props: PageProps) {
  return <PannaCommonPage scaffoldKey={props.scaffoldKey} controller={useController(SpCommonController)} />;
});
