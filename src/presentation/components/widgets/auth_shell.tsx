import type { ReactNode } from 'react';
import { FramedCard, Medallion, OrnateTitle } from '@/infrastructure/theme/ornate_ui';
import { BrandLogo } from '../artwork/brand_art';
import { PosterBackground } from '../artwork/poster_background';
import './auth_shell.css';
import { Icon, type IconName } from '@/infrastructure/theme/icons';

/** How far the card reaches up into the header. */
const CARD_OVERLAP = 30;

export interface AuthShellProps {
  title: string;
  subtitle: string;
  /** The card's content, under its title. */
  children?: ReactNode;
  /** Shown below the card. */
  footer?: ReactNode;
  /** Height of the blue header below the status bar. */
  headerHeight: number;
}

/** The frame of the account screens: a blue header with the logo over a framed card on the page background. */
export function AuthShell({ title, subtitle, children, footer, headerHeight }: AuthShellProps) {
  const statusBar = 'env(safe-area-inset-top, 0px)';
  return (
    <PosterBackground
      child={
        <div className="auth-shell">
          <header className="auth-shell__header" style={{ height: `calc(${statusBar} + ${headerHeight}px)`, paddingTop: statusBar }}>
            {ring(220, 0.12, { top: -90, right: -70 })}
            {ring(150, 0.1, { bottom: -60, left: -50 })}
            {ring(70, 0.16, { top: 24, left: 28 })}
            <div className="auth-shell__brand" style={{ height: headerHeight }}>
              <BrandLogo height={headerHeight / 2} />
              <span className="auth-shell__subtitle">{subtitle.toUpperCase()}</span>
            </div>
          </header>
          <div className="auth-shell__content" style={{ paddingTop: `calc(${statusBar} + ${headerHeight - CARD_OVERLAP}px)` }}>
            <FramedCard
              radius={22}
              innerPadding="16px 16px 18px"
              child={
                <div className="auth-shell__card">
                  <OrnateTitle text={title} />
                  {children}
                </div>
              }
            />
            {footer}
          </div>
        </div>
      }
    />
  );
}

function ring(diameter: number, opacity: number, place: Record<string, number>) {
  return <span className="auth-shell__ring" aria-hidden="true" style={{ width: diameter, height: diameter, opacity, ...place }} />;
}

const BADGES: readonly [IconName, string, string][] = [
  ['shield', '100% SAFE', '& Trusted'],
  ['bolt', 'FAST', 'Payments'],
  ['support', '24x7', 'Support'],
];

/** The three reassurance badges under the account forms; they react to nothing. */
export function TrustBadges() {
  return (
    <FramedCard
      radius={16}
      innerPadding="12px 4px"
      child={
        <div className="trust-badges">
          {BADGES.map(([icon, title, caption], index) => (
            <div className="trust-badges__cell" key={title}>
              {index > 0 && <span className="trust-badges__rule" aria-hidden="true" />}
              {badge(icon, title, caption)}
            </div>
          ))}
        </div>
      }
    />
  );
}

function badge(icon: IconName, title: string, caption: string) {
  return (
    <div className="trust-badges__badge">
      <Medallion size={40} child={<Icon name={icon} size={20} color="#0B63E5" />} />
      <strong>{title}</strong>
      <span>{caption}</span>
    </div>
  );
}
