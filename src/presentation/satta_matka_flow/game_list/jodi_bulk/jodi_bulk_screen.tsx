/*
 * Draws the bulk jodi page: a points box above a keypad with a key for each entry of JODI_OPTIONS.
 * A tap goes to toggleJodi on the controller, which applies the points in the box, and the key
 * then shows the amount it reads back.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { BetPage } from '../common/bet_page';
import { BulkKey } from '../components/bulk_key';
import { BulkPointsRow } from '../components/bulk_points_row';
import { GameDateBox } from '../components/game_date_box';
import { JODI_OPTIONS } from '../common/jodi_form';
import { JodiBulkController } from './jodi_bulk_controller';

/**
 * Each key is an observer, so it tracks the amount it reads itself and the form around it need
 * not. The jodi is the key's index in JODI_OPTIONS; an amount of 0 means not selected.
 */
const JodiKey = observer(function JodiKey({ controller, jodi }: { controller: JodiBulkController; jodi: number }) {
  const amount = controller.amountAt(jodi);
  return <BulkKey label={JODI_OPTIONS[jodi]} selected={amount >= 1} amount={amount} onTap={() => controller.toggleJodi(jodi)} />;
});

function JodiBulkForm({ controller }: { controller: JodiBulkController }) {
  return (
    <div className="bulk-form">
      <GameDateBox />
      <BulkPointsRow controller={controller.pointsController} />
      <div className="bulk-keypad" aria-label="Jodis">
        {JODI_OPTIONS.map((_, jodi) => (
          <JodiKey key={jodi} controller={controller} jodi={jodi} />
        ))}
      </div>
    </div>
  );
}

export const JodiBulkScreen = observer(function JodiBulkScreen(props: PageProps) {
  const controller = useController(JodiBulkController);
  return (
    <BetPage
      scaffoldKey={props.scaffoldKey}
      controller={controller}
      subtitle="Jodi Bulk"
      bids={() => controller.bidCount}
      form={() => <JodiBulkForm controller={controller} />}
    />
  );
});
