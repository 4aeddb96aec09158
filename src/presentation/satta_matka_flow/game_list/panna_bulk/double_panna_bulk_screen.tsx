/*
 * Looks up the double panna bulk controller and gives it to the shared PannaBulkPage with its
 * subtitle; of the page props only scaffoldKey is passed on.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { DoublePannaBulkController } from './double_panna_bulk_controller';
import { PannaBulkPage } from './panna_bulk_page';

export const DoublePannaBulkScreen = observer(function DoublePannaBulkScreen(props: PageProps) {
  return (
    <PannaBulkPage scaffoldKey={props.scaffoldKey} controller={useController(DoublePannaBulkController)} subtitle="Double Panna Bulk" />
  );
});
