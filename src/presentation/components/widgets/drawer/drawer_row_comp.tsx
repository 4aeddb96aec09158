import type { KeyboardEvent, ReactNode } from 'react';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { Medallion } from '@/infrastructure/theme/ornate_ui';
import { DrawerArt } from './drawer_art';
import { Icon } from '@/infrastructure/theme/icons';

export interface DrawerRowCompProps {
  title: string;
  /** The picture's asset path; drawn when `useImage` is true. */
  imagePath: string;
  useImage: boolean;
  icon?: ReactNode;
  onTap: () => void;
  /** Takes the place of the forward arrow. */
  trailing?: ReactNode;
}

/** One drawer row; a tap anywhere on it runs `onTap`. */
export function DrawerRowComp({ title, imagePath, useImage, icon, onTap, trailing }: DrawerRowCompProps) {
  const onKey = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap();
  };
  // A div with the button role, since the row may hold a control of its own (the switch).
  return (
    <div role="button" tabIndex={0} className="drawer-row" style={lightCard(14)} onClick={onTap} onKeyDown={onKey} data-row={title}>
      <Medallion size={38} child={<span className="drawer-row-picture">{useImage ? <DrawerArt path={imagePath} /> : icon}</span>} />
      <span className="drawer-row-title">{title}</span>
      {trailing ?? (
        <span className="drawer-row-arrow" aria-hidden="true">
          <Icon name="forward" size={16} />
        </span>
      )}
    </div>
  );
}
