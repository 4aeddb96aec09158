/*
 * Turns a statement entry into card texts and draws the card. passbookCardProps fills in absent
 * fields and settles credit or debit as one flag. PassbookCard takes its colour, arrow and
 * data-kind from that flag, so the three cannot disagree.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TranscationHistoryResponseDataLists } from '@/infrastructure/model/transcation_history_response';
import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { FitText } from '../components/widgets/fit_text';
import { Icon, type LineIconName } from '@/infrastructure/theme/icons';
import { formatAmount } from './format_amount';

export interface PassbookCardProps {
  date: string;
  time: string;
  remark: string;
  /**
   * The text as the entry carries it; the card formats it while drawing, so an empty balance
   * appears as "0".
   */
  balance: string;
  isCredit: boolean;
}

/** Only the exact type "Debit" is a debit; any other type, or none, is a credit. */
export function isCreditType(type: string | undefined): boolean {
  return type !== 'Debit';
}

/**
 * Only absent values are replaced: a missing remark becomes "--", but an empty one stays empty.
 */
export function passbookCardProps(entry: TranscationHistoryResponseDataLists): PassbookCardProps {
  return {
    date: entry.date ?? '',
    time: entry.time ?? '',
    remark: entry.remark ?? '--',
    balance: entry.reaming ?? '',
    isCredit: isCreditType(entry.type),
  };
}

function buildIcon(icon: LineIconName): ReactNode {
  return (
    <span className="passbook-line-icon" style={{ background: actionGradient }}>
      <Icon name={icon} size={13} />
    </span>
  );
}

function Line({ icon, label, value }: { icon: LineIconName; label: string; value: string }) {
  return (
    <div className="passbook-line">
      {buildIcon(icon)}
      <span className="passbook-line-label">{label}</span>
      <span className="passbook-line-value">{value}</span>
    </div>
  );
}

export function PassbookCard({ date, time, remark, balance, isCredit }: PassbookCardProps) {
  // The colour is set on the card as the custom property --status, where style rules for the parts
  // inside can pick it up. The style object needs its cast because React's CSSProperties type does
  // not list custom properties.
  const status = isCredit ? ColorsTheme.success : ColorsTheme.danger;
  return (
    <article
      className="passbook-card"
      style={{ ...lightCard(14), '--status': status } as CSSProperties}
      data-kind={isCredit ? 'credit' : 'debit'}
    >
      <span className="passbook-card-bar" />
      <div className="passbook-card-lines">
        <Line icon="calendar" label="Date :" value={date} />
        <Line icon="clock" label="Time :" value={time} />
        <Line icon="document" label="Remark :" value={remark} />
      </div>
      <div className="passbook-balance">
        <Icon name={isCredit ? 'arrowDownLeft' : 'arrowUpRight'} size={18} className="passbook-balance-arrow" />
        <span className="passbook-balance-label">BALANCE</span>
        <FitText text={formatAmount(balance)} maxPx={18} className="passbook-balance-value" />
      </div>
    </article>
  );
}
