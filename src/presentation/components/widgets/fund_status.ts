/** What a fund request's pair (status, payment_created) reads as on its card. */
export interface FundStatus {
  text: 'Rejected' | 'Accepted' | 'Pending' | '--';
  tone: 'red' | 'green' | 'orange' | 'grey';
  icon: 'assets/images/failed.png' | 'assets/images/done.png' | 'assets/images/pending.png';
}

export function fundStatus(status: boolean, paymentCreated: number | undefined): FundStatus {
  if (!status && paymentCreated === 1) return { text: 'Rejected', tone: 'red', icon: 'assets/images/failed.png' };
  if (!status && paymentCreated === 3) return { text: 'Accepted', tone: 'green', icon: 'assets/images/done.png' };
  // A request still waiting wears a clock, not the cross of a rejected one, so the two differ at a glance.
  if (status && paymentCreated === 1) return { text: 'Pending', tone: 'orange', icon: 'assets/images/pending.png' };
  return { text: '--', tone: 'grey', icon: 'assets/images/failed.png' };
}
