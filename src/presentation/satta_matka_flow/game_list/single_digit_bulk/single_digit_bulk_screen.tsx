/*
 * Draws the bulk single digit page: a session row, one points box and a keypad. A tap sends the
 * digit to toggleDigit, which uses the points in the box, and the key then shows the amount the
 * controller holds for it. The bid count and the form reach BetPage as functions.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { BetPage, BetSessionField } from '../common/bet_page';
import { BulkKey } from '../components/bulk_key';
import { BulkPointsRow } from '../components/bulk_points_row';
import { GameDateSessionRow } from '../components/game_date_session_row';
import { KEYPAD_DIGITS, SingleDigitBulkController } from './single_digit_bulk_controller';

/**
 * Each key is its own observer and reads its own amount, so a change can redraw the key without
 * the form around it.
 */
const DigitKey = observer(function DigitKey({ controller, digit }: { controller: SingleDigitBulkController; digit: number }) {
  const amount = controller.amountAt(digit);
  // Selection is derived from the amount and not stored: 0 means free, 1 or more means chosen.
  return <BulkKey label={String(digit)} selected={amount >= 1} amount={amount} onTap={() => controller.toggleDigit(digit)} />;
});

function SingleDigitBulkForm({ controller }: { controller: SingleDigitBulkController }) {
  return (
    <div className="bulk-form">
      <GameDateSessionRow session={<BetSessionField controller={controller} />} />
      <BulkPointsRow controller={controller.pointsController} />
      <div className="bulk-keypad bulk-keypad-digits" aria-label="Digits">
        {KEYPAD_DIGITS.map((digit) => (
          <DigitKey key={digit} controller={controller} digit={digit} />
        ))}
      </div>
    </div>
  );
}

export const SingleDigitBulkScreen = observer(function SingleDigitBulkScreen(props: PageProps) {
  const controller = useController(SingleDigitBulkController);
  return (
    <BetPage
      scaffoldKey={props.scaffoldKey}
      controller={controller}
      subtitle="Single Digit Bulk"
      sessionBet
      bids={() => controller.bidCount}
      form={() => <SingleDigitBulkForm controller={controller} />}
    />
  );
});
