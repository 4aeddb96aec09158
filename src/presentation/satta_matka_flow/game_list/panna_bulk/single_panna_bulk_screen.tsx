/*
 * Shows the shared bulk page for single pannas, passing on the scaffold key and the controller
 * that useController returns for SinglePannaBulkController.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { SinglePannaBulkController } from './single_panna_bulk_controller';
import { PannaBulkPage } from './panna_bulk_page';

export const SinglePannaBulkScreen = observer(function SinglePannaBulkScreen(props: PageProps) {
  return (
    <PannaBulkPage scaffoldKey={props.scaffoldKey} controller={useController(SinglePannaBulkController)} subtitle="Single Panna Bulk" />
  );
});
