import './app_bars.css';
import { Icon } from '@/infrastructure/theme/icons';

export interface HomeAppBarProps {
  /** The menu button's action; hub pages open their drawer. */
  onMenuTap?: () => void;
}

/** The bar of the hub pages: menu, the logo, and a bell that does nothing yet. */
export function HomeAppBar({ onMenuTap }: HomeAppBarProps) {
  return (
    <header className="home-app-bar">
      <button type="button" className="home-app-bar-round hit-box" aria-label="Menu" onClick={() => onMenuTap?.()}>
        <Icon name="menu" size={22} />
      </button>
      <img className="home-app-bar-logo" src={`${import.meta.env.BASE_URL}assets/images/logo.png`} alt="Logo" draggable={false} />
      <button type="button" className="home-app-bar-round hit-box" aria-label="Notifications">
        <Icon name="bell" size={21} />
      </button>
    </header>
  );
}
