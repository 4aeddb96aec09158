/*
 * Draws the form of a panna bet that is split over digit tabs. The components hold no state of
 * their own: a tap goes to the controller's selectTab, and the tabs and the grid read selectedTab,
 * tabHasBet and currentPanas back from the same controller. Those reads sit inside observers, so a
 * change redraws the tabs or the grid concerned without going through the form around them.
 */
import { observer } from 'mobx-react-lite';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { ANKS } from '../panna_tables/panna_tables';
import { BetDateRow, BetPage } from './bet_page';
import type { PannaTabController } from './panna_tab_controller';
import { PanaField } from './pana_field';
import './panna_tab_page.css';

type Props = { controller: PannaTabController };

const DigitTab = observer(function DigitTab({ controller, index }: Props & { index: number }) {
  // The index is both the tab's position and the digit printed on it. Below, "|| undefined" makes
  // React leave the data-has-bet attribute out when there is no bet, instead of writing it as
  // "false".
  const selected = controller.selectedTab === index;
  return (
    <button
      type="button"
      role="tab"
      className="panna-tab"
      aria-selected={selected}
      data-has-bet={controller.tabHasBet(index) || undefined}
      onClick={() => controller.selectTab(index)}
    >
      <span className="panna-tab-face">
        {index}
        {controller.tabHasBet(index) && <span className="panna-tab-dot" aria-hidden="true" />}
      </span>
    </button>
  );
});

/**
 * Uses the position in ANKS and ignores the entry itself, so the tab at position 3 is labelled 3.
 */
function DigitTabs({ controller }: Props) {
  return (
    <div className="panna-tabs" role="tablist" aria-label="Select Digit" data-hit-row="">
      {ANKS.map((_, i) => (
        <DigitTab key={i} controller={controller} index={i} />
      ))}
    </div>
  );
}

/**
 * Boxes are keyed by panna, so one is not reused for another panna when the open tab changes.
 */
const PanaGrid = observer(function PanaGrid({ controller }: Props) {
  return (
    <div className="panna-tab-grid" role="tabpanel" aria-label={`Ank ${controller.selectedTab}`}>
      {controller.currentPanas.map((panna) => (
        <PanaField key={panna} controller={controller} panna={panna} />
      ))}
    </div>
  );
});

function PannaTabForm({ controller }: Props) {
  return (
    <div className="bet-form panna-tab-form">
      <BetDateRow controller={controller} />
      <span className="panna-tab-label" style={semiBoldTextStyle(ColorsTheme.ink, dimen15)}>
        Select Digit
      </span>
      <DigitTabs controller={controller} />
      <PanaGrid controller={controller} />
    </div>
  );
}

/** The page of a fixed-panna tab bet: date and session, the ten ank tabs, and the open tab's amount boxes. */
export const PannaTabPage = observer(function PannaTabPage({ scaffoldKey, controller }: Props & { scaffoldKey: ScaffoldKey }) {
  return <BetPage scaffoldKey={scaffoldKey} controller={controller} form={() => <PannaTabForm controller={controller} />} />;
});
