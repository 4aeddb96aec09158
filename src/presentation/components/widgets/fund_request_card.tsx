/*
 * Draws one fund or withdrawal entry from finished strings, with no state of its own. The status
 * pair goes through fundStatus, whose asset path fundIconFor turns into an icon name, while a
 * remark is printed as given. The two show flags are independent, each adding its own "Payment
 * Status:" row.
 */
import type { ReactNode } from 'react';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { Icon } from '@/infrastructure/theme/icons';
import { fundIconFor } from './fund_icons';
import { fundStatus } from './fund_status';
import './fund_views.css';

export interface FundRequestCardProps {
  amount: string;
  status: boolean;
  date: string;
  time: string;
  /** The payment status worked out from `status` and `paymentCreated`. */
  showStatus: boolean;
  /** The service's own status text (`remark`), in green. */
  showRemark: boolean;
  remark: string;
  /**
   * When missing, the worked-out status is a grey "--" whatever `status` is.
   */
  paymentCreated?: number;
}

/**
 * Called as a plain function, not rendered as a component. The default options object lets the
 * date and time rows leave out both icon and tone.
 */
function _buildRow(label: string, value: string, { icon, valueTone }: { icon?: ReactNode; valueTone?: string } = {}) {
  return (
    <div className="fund-request-row" data-row={label}>
      <span className="fund-request-label">
        {icon}
        {label}
      </span>
      <span className={valueTone ? `fund-request-value fund-tone-${valueTone}` : 'fund-request-value'}>{value}</span>
    </div>
  );
}

/** One fund request or one withdrawal: the amount in a strip, then its status, date and time. */
export function FundRequestCard({ amount, status, date, time, showStatus, showRemark, remark, paymentCreated }: FundRequestCardProps) {
  // For example, false with 3 gives "Accepted" in green, and its done.png path becomes the
  // "done_circle" icon.
  const computed = fundStatus(status, paymentCreated);
  return (
    <article className="fund-request" style={lightCard(14)}>
      <div className="fund-request-head">
        <span>Amount:</span>
        <span className="fund-request-amount">₹ {amount}</span>
      </div>
      <div className="fund-request-rows">
        {showStatus &&
          _buildRow('Payment Status:', computed.text, {
            icon: <Icon name={fundIconFor(computed.icon)} size={15} className={`fund-tone-${computed.tone}`} />,
            valueTone: computed.tone,
          })}
        {showRemark && _buildRow('Payment Status:', remark, { valueTone: 'green' })}
        {_buildRow('Date:', date)}
        {_buildRow('Time:', time)}
      </div>
    </article>
  );
}
