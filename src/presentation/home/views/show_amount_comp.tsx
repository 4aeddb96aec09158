/*
 * Shows the balance text it is given, or a fixed mask in its place, beside an eye button. Whether
 * the balance is visible is kept in the controller from `putHomeController`, not in this
 * component: the tap calls that controller, and the card renders again when `showBalance` changes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Medallion } from '@/infrastructure/theme/ornate_ui';
import { FitText } from '@/presentation/components/widgets/fit_text';
import { putHomeController } from '@/presentation/components/widgets/home_deps';
import { Icon } from '@/infrastructure/theme/icons';

/** The wallet card: the balance, or a mask while the player has hidden it. */
export const ShowAmountComp = observer(function ShowAmountComp({ amount }: { amount: string }) {
  // Passed as the initialiser, not called here, so later renders keep the controller obtained at
  // mount.
  const [controller] = useState(putHomeController);
  // Read during render so that `observer` tracks it.
  const shown = controller.showBalance;
  return (
    <div className="show-amount">
      <Medallion size={44} child={<Icon name="wallet" size={22} className="home-medallion-icon" />} />
      <div className="show-amount-text">
        <span className="show-amount-label">WALLET BALANCE</span>
        <FitText className="show-amount-value" text={shown ? `₹ ${amount}` : '₹ ****'} maxPx={24} />
      </div>
      <button
        type="button"
        className="show-amount-eye hit-box"
        aria-label={shown ? 'Hide balance' : 'Show balance'}
        aria-pressed={!shown}
        onClick={() => controller.toggleBalance()}
      >
        <Medallion size={40} child={<Icon name={shown ? 'eye' : 'eyeOff'} size={20} className="home-medallion-icon" />} />
      </button>
    </div>
  );
});
