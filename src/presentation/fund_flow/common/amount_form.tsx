import type { ReactNode } from 'react';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { TextfieldWithTitle } from '@/infrastructure/utilities/custom_text_field';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import { FundAmountComp } from '@/presentation/components/widgets/fund_amount_comp';

/** The wallet over one amount box, as the add and withdraw screens show it; `children` is the screen's own submit. */
export function AmountForm({ amountController, children }: { amountController: TextController; children: ReactNode }) {
  return (
    <div className="fund-scroll">
      <FundAmountComp />
      <div className="fund-form-card" style={lightCard(16)}>
        <TextfieldWithTitle
          controller={amountController}
          title="Enter Amount"
          hint="Enter Amount"
          keyboardType="number"
          filterPattern="[\w@.-]"
          iconAsset="assets/icons/coin.png"
        />
        {children}
      </div>
    </div>
  );
}
