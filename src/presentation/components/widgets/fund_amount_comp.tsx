/*
 * Draws the wallet balance and the signed-in person's name and mobile number from the shared
 * CommonController. FundAmountComp is an observer, so it redraws when the observable state it read
 * changes. It starts no fetch itself and shows whatever has been loaded into that controller.
 * InfoBlock holds no state and receives finished strings.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { registry } from '@/infrastructure/core/kit';
import { DiamondDivider, FramedCard, Medallion, RibbonBanner } from '@/infrastructure/theme/ornate_ui';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FitText } from './fit_text';
import { Icon, type IconName } from '@/infrastructure/theme/icons';
import './fund_views.css';

function InfoBlock({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <div className="fund-amount-info" data-info={label}>
      <Medallion size={38} child={<Icon name={icon} size={18} className="fund-amount-icon" />} />
      <span className="fund-amount-info-text">
        <span className="fund-amount-info-label">{label}</span>
        <span className="fund-amount-info-value">{value}</span>
      </span>
    </div>
  );
}

/** The head of the add fund and withdraw screens: the balance and who is signed in, from the shared state. */
export const FundAmountComp = observer(function FundAmountComp() {
  // The initializer runs on mount and not on later renders, so one instance is kept for the
  // component's life. If a controller is already registered, put hands that one back, which is how
  // the tests' preloaded data reaches this view.
  const [common] = useState(() => registry.put(CommonController, new CommonController()));
  // Stays undefined until a user is loaded; the two blocks below then keep their labels over an
  // empty value.
  const user = common.userDetails.data?.list;
  return (
    <div className="fund-amount" aria-busy={common.isLoading}>
      <FramedCard
        radius={18}
        innerPadding="12px 14px"
        child={
          <div className="fund-amount-balance">
            <Medallion size={52} child={<Icon name="wallet" size={26} className="fund-amount-icon" />} />
            <div className="fund-amount-balance-text">
              <RibbonBanner text="WALLET BALANCE" fontSize={12} />
              <FitText className="fund-amount-value" text={`₹ ${common.walletText}`} maxPx={26} />
              <DiamondDivider />
            </div>
          </div>
        }
      />
      <FramedCard
        radius={18}
        innerPadding="10px 12px"
        child={
          <div className="fund-amount-user">
            <InfoBlock icon="person" label="User Name" value={user?.name ?? ''} />
            <span className="fund-amount-rule" aria-hidden="true" />
            <InfoBlock icon="phone" label="Mobile" value={user?.mobileNumber ?? ''} />
          </div>
        }
      />
    </div>
  );
});
