/*
 * Lays out an account screen as a header of a given height, a framed card holding the title and
 * the form, and an optional footer below the card. The row of three badges is a separate
 * component, which a caller can place where it likes.
 */
import type { ReactNode } from 'react';
import { FramedCard, Medallion, OrnateTitle } from '../../../infrastructure/theme/ornate_ui';
import { AuthIcon, type AuthIconName } from './auth_icons';

// Stands in for the shared account frame until it lands in presentation/components.
export function AuthShell({ title, subtitle, children, footer, headerHeight }: { title: string; subtitle: string; children: ReactNode; footer?: ReactNode; headerHeight: number }) {
  // The content's top padding follows the header's height, less 30: a header of 200 gives 170 px.
  // Heights below 30 would give a negative padding, which CSS does not accept.
  return (
    <div className="auth-seam">
      <header className="auth-seam__header" style={{ height: headerHeight }}>
        <strong className="auth-seam__logo">MATKA PLAY</strong>
        <span className="auth-seam__subtitle">{subtitle.toUpperCase()}</span>
      </header>
      <div className="auth-seam__content" style={{ paddingTop: headerHeight - 30 }}>
        <FramedCard radius={22} innerPadding="16px 16px 18px" child={<div className="auth-seam__card"><OrnateTitle text={title} />{children}</div>} />
        {footer}
      </div>
    </div>
  );
}

/**
 * Called as a plain function, so the `key` sits on the array element itself. Titles serve as keys
 * and must differ within the row.
 */
function badge(icon: AuthIconName, title: string, caption: string) {
  return (
    <div className="auth-seam__badge" key={title}>
      <Medallion size={38} child={<AuthIcon name={icon} size={18} color="#0B63E5" />} />
      <strong>{title}</strong>
      <span>{caption}</span>
    </div>
  );
}

export function TrustBadges() {
  return (
    <FramedCard
      radius={16}
      innerPadding="10px 6px"
      child={<div className="auth-seam__badges">{[badge('verified_user', '100% SAFE', '& Trusted'), badge('login', 'FAST', 'Payments'), badge('phone_in_talk', '24x7', 'Support')]}</div>}
    />
  );
}
