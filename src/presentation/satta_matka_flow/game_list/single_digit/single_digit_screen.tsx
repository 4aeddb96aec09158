/*
 * Draws the single digit bet page: a date and session row above one amount tile for each entry of
 * DIGITS. Typed text travels from a tile to the controller through setDigitAmount, and the tile
 * learns whether its digit carries a bet through isBet. The page takes its controller as a prop,
 * so another screen can reuse it; the screen at the end supplies the ordinary one.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { BetPage, BetSessionField } from '../common/bet_page';
import { GameAmountTile } from '../components/game_amount_tile';
import { GameDateSessionRow } from '../components/game_date_session_row';
import { DIGITS, SingleDigitController } from './single_digit_controller';
import './single_digit.css';

/**
 * The digit is both the tile's label and the index into amountControllers, so that list must stay
 * ordered by digit. Both props keep their identity between parent renders, which lets memo skip
 * the tile.
 */
const DigitField = memo(function DigitField({ controller, digit }: { controller: SingleDigitController; digit: number }) {
  return (
    <GameAmountTile
      betKey={String(digit)}
      controller={controller.amountControllers[digit]}
      active={() => controller.isBet(digit)}
      hint="Enter Amount"
      onChanged={(text) => controller.setDigitAmount(digit, text)}
    />
  );
});

function SingleDigitForm({ controller }: { controller: SingleDigitController }) {
  return (
    <>
      <GameDateSessionRow session={<BetSessionField controller={controller} />} />
      <div className="single-digit-grid">
        {DIGITS.map((digit) => (
          <DigitField key={digit} controller={controller} digit={digit} />
        ))}
      </div>
    </>
  );
}

/** The single digit page over any single digit controller (the starline form has its own). */
export const SingleDigitPage = observer(function SingleDigitPage({
  controller,
  page,
}: {
  controller: SingleDigitController;
  page: PageProps;
}) {
  return (
    <BetPage
      scaffoldKey={page.scaffoldKey}
      controller={controller}
      subtitle="Single Digit"
      sessionBet
      bids={() => controller.bidCount}
      form={() => <SingleDigitForm controller={controller} />}
    />
  );
});

export function SingleDigitScreen(props: PageProps) {
  return <SingleDigitPage controller={useController(SingleDigitController)} page={props} />;
}
