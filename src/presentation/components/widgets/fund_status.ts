/** What a fund request's pair (status, payment_created) reads as on its card. */
export interface FundStatus {
  text: 'Rejected' | 'Accepted' | 'Pending' | '--';
  tone: 'red' | 'green' | 'orange' | 'grey';
  icon: 'assets/images/failed.png' | 'assets/images/done.png';
}

export function fundStatus(status: boolean, paymentCreated: number | undefined): FundStatus {
  if (!status && paymentCreated === 1) return { text: 'Rejected', tone: 'red', icon: 'assets/images/failed.png' };
  if (!status && paymentCreated === 3) return { text: 'Accepted', tone: 'green', icon: 'assets/images/done.png' };
  if (status && paymentCreated === 1) return { text: 'Pending', tone: 'orange', icon: 'assets/images/failed.png' };
  return { text: '--', tone: 'grey', icon: 'assets/images/failed.png' };
}
