/*
 * Shows the shared bulk page for triple pannas, passing on the scaffold key and the controller
 * that useController returns for TripplePannaBulkController.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { TripplePannaBulkController } from './tripple_panna_bulk_controller';
import { PannaBulkPage } from './panna_bulk_page';

export const TripplePannaBulkScreen = observer(function TripplePannaBulkScreen(props: PageProps) {
  return (
    <PannaBulkPage scaffoldKey={props.scaffoldKey} controller={useController(TripplePannaBulkController)} subtitle="Triple Panna Bulk" />
  );
});
