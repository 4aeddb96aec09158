import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { ANKS } from '../panna_tables/panna_tables';
import { GameAmountTile } from '../components/game_amount_tile';
import { BetDateRow, BetPage } from './bet_page';
import type { PannaTabController } from './panna_tab_controller';
import './panna_tab_page.css';

type Props = { controller: PannaTabController };

const DigitTab = observer(function DigitTab({ controller, index }: Props & { index: number }) {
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

function DigitTabs({ controller }: Props) {
  return (
    <div className="panna-tabs" role="tablist" aria-label="Select Digit" data-hit-row="">
      {ANKS.map((_, i) => (
        <DigitTab key={i} controller={controller} index={i} />
      ))}
    </div>
  );
}

/** One panna's tile, built once: its badge and its box follow the bet and the text by reactions of their own. */
const PanaField = memo(function PanaField({ controller, panna }: Props & { panna: string }) {
  return (
    <GameAmountTile
      betKey={panna}
      controller={controller.panaControllers.get(panna)!}
      active={() => controller.isBet(panna)}
      hint="Amount"
      wide
      onChanged={(text) => controller.setPanaAmount(panna, text)}
    />
  );
});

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
