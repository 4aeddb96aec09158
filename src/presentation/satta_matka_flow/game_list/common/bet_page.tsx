import { observer } from 'mobx-react-lite';
import { autorun, untracked } from 'mobx';
import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { warmFonts } from '@/infrastructure/theme/font_warmup';
import { SEGOE_FAMILY } from '@/infrastructure/theme/text_theme';
import { CommonAppBar } from '@/presentation/components/widgets/common_app_bar';
import { GameBackground } from '@/presentation/components/artwork/game_background';
import { StoredClosedComp } from '@/presentation/components/dialogs/stored_closed_comp';
import { LoadFailed, PageSpinner } from '@/presentation/components/page_kit/page_kit';
import { GameBottomBar } from '../components/game_bottom_bar';
import { GameDateBox } from '../components/game_date_box';
import { GameDateSessionRow } from '../components/game_date_session_row';
import { SessionDropdownField } from '../components/session_dropdown_field';
import { showSessionDialog } from '../components/session_dialog';
import type { BetController } from './bet_flow';
import './bet_page.css';

export interface BetPageProps {
  scaffoldKey: ScaffoldKey;
  controller: BetController;
  /** The bet type's name under the market's; the type's title when absent. */
  subtitle?: string;
  /** The bids count shown in the bottom bar; the controller's `bidCount` when absent. */
  bids?: () => number;
  /** The form of the bet type: built, unseen, while the status loads, shown in the form state, dropped when closed. */
  form: () => ReactNode;
  /** Session bets get the close session forced once the open time has passed; the type's record decides when absent. */
  sessionBet?: boolean;
}

const SessionForcer = observer(function SessionForcer({ controller }: { controller: BetController }) {
  const mustClose = controller.openTimePassed && controller.session !== 1;
  useEffect(() => {
    if (mustClose) controller.forceCloseSession();
  }, [mustClose, controller]);
  return null;
});

/**
 * A figure that a reaction writes into its box when what it shows changes: a keystroke's new total costs the
 * text of one node, not a render. The node's text is rewritten in place; a new node would be styled anew.
 */
function LiveFigure({ value }: { value: () => number }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(
    () =>
      autorun(() => {
        const text = String(value());
        const node = box.current?.firstChild;
        if (node instanceof Text && !node.nextSibling) {
          if (node.data !== text) node.data = text;
        } else if (box.current) box.current.textContent = text;
      }),
    [value],
  );
  return <span ref={box}>{untracked(() => String(value()))}</span>;
}

function BetBottomBar({ controller, bids }: { controller: BetController; bids?: () => number }) {
  return (
    <GameBottomBar
      bids={<LiveFigure value={bids ?? (() => controller.bidCount)} />}
      points={<LiveFigure value={() => controller.total} />}
      onSubmit={() => controller.submitBet()}
    />
  );
}

/** The form, built again only when its page hands in a new one: the status reply alone does not rebuild it. */
const FormSlot = memo(function FormSlot({ form }: { form: () => ReactNode }) {
  return <>{form()}</>;
});

/**
 * The form is built and laid out, unseen, while the market's status loads, and shown when the reply lands: the
 * reply is then followed by one repaint, not by building and laying out the whole form. Unseen, it can be neither
 * tapped nor focused, and assistive tools skip it; it is not made inert as well, because leaving inert lays out
 * every box of the form again.
 */
const BetBody = observer(function BetBody({ controller, bids, form, sessionBet }: Omit<BetPageProps, 'scaffoldKey' | 'subtitle'>) {
  const state = controller.pageState;
  if (state === 'closed') return <StoredClosedComp />;
  if (state === 'not-loaded') return <LoadFailed onRetry={() => controller.retryStatus()} />;
  const waiting = state === 'loading';
  return (
    <div className="bet-page-main">
      {!waiting && (sessionBet ?? controller.sessionBet) && <SessionForcer controller={controller} />}
      <div className="bet-page-body" style={waiting ? { visibility: 'hidden' } : undefined} aria-hidden={waiting || undefined}>
        <div className="bet-page-form" data-scroll-root="">
          <FormSlot form={form} />
        </div>
        <BetBottomBar controller={controller} bids={bids} />
      </div>
      {waiting && (
        <div className="bet-page-waiting">
          <PageSpinner />
        </div>
      )}
    </div>
  );
});

// The hints, the bottom bar's titles, and the bold keys, amounts and "₹" (which only the second family has).
const FORM_FONTS = [
  ["400 16px 'segoe'", 'Enter Amount'],
  ["500 16px 'segoe'", 'Bids Points'],
  [`700 16px ${SEGOE_FAMILY}`, '0123456789 Submit ₹'],
] as const;

/**
 * The frame of every bet screen: background, app bar, and the spinner, the could-not-load view, the closed view or the form. The form's
 * faces are asked for while the market's status loads, so the form is laid out once, in its own faces.
 */
export const BetPage = observer(function BetPage({ scaffoldKey, controller, subtitle, ...body }: BetPageProps) {
  useEffect(() => warmFonts(FORM_FONTS), []);
  return (
    <BaseView scaffoldKey={scaffoldKey}>
      <GameBackground>
        <div className="bet-page">
          <CommonAppBar title={controller.storeName} subtitle={subtitle ?? controller.betType.title} />
          <BetBody controller={controller} {...body} />
        </div>
      </GameBackground>
    </BaseView>
  );
});

/** The session control of the session bets, wired to the chooser. */
export const BetSessionField = observer(function BetSessionField({ controller }: { controller: BetController }) {
  return (
    <SessionDropdownField
      label={controller.sessionLabel}
      onTap={() => showSessionDialog((key) => controller.selectSession(key), controller.openTimePassed)}
    />
  );
});

/** The date row: with the session control in the session types, the date alone in the open-only ones. */
export function BetDateRow({ controller }: { controller: BetController }) {
  return controller.sessionBet ? <GameDateSessionRow session={<BetSessionField controller={controller} />} /> : <GameDateBox />;
}
