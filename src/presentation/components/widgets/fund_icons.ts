import type { IconName } from '@/infrastructure/theme/icons';

const ASSET_ICONS: Record<string, IconName> = {
  'assets/images/file.png': 'add_file',
  'assets/images/market-research.png': 'payout',
  'assets/images/link.png': 'bank',
  'assets/images/statisctics.png': 'chart_up',
  'assets/images/withdraw_history.png': 'history',
  'assets/images/done.png': 'done_circle',
  'assets/images/failed.png': 'failed_circle',
  'assets/images/pending.png': 'clock',
};

/** The drawing that stands for an image asset of the fund screens (the images themselves are not shipped). */
export function fundIconFor(asset: string): IconName {
  return ASSET_ICONS[asset] ?? 'add_file';
}
