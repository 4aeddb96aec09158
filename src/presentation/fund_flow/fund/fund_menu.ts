/** The funds hub's cards, top to bottom. */
export const FUND_MENU = [
  { title: 'Add Fund', subtitle: 'You can add fund to your Wallet', iconAsset: 'assets/images/file.png', route: '/addFund' },
  { title: 'Withdraw Fund', subtitle: 'You can Withdraw Winning', iconAsset: 'assets/images/market-research.png', route: '/withdrawFund' },
  { title: 'Bank Detail', subtitle: 'Add Your Bank details For Withdraw', iconAsset: 'assets/images/link.png', route: '/bandDetails' },
  {
    title: 'Add Fund History',
    subtitle: 'You can Check Your Add Point History',
    iconAsset: 'assets/images/statisctics.png',
    route: '/addFundHistory',
  },
  {
    title: 'Withdraw Fund History',
    subtitle: 'You can check Your Withdraw point History',
    iconAsset: 'assets/images/withdraw_history.png',
    route: '/withdrawFundHistory',
  },
] as const;
