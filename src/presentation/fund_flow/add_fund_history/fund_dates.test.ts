import { describe, expect, it } from 'vitest';
import { fundDateTime } from './fund_dates';

describe('fundDateTime', () => {
  it.each([
    // A stamp with a zone is an instant, shown in the phone's zone (here five and a half hours ahead of UTC).
    ['2024-03-05T18:30:00Z', 'Asia/Kolkata', '06/03/2024', '12:00 AM'],
    ['2024-03-05T18:30:00.000000Z', 'Asia/Kolkata', '06/03/2024', '12:00 AM'],
    ['2024-03-05T12:00:00+05:30', 'UTC', '05/03/2024', '06:30 AM'],
    ['2024-03-05T23:59:00-0100', 'Asia/Kolkata', '06/03/2024', '06:29 AM'],
    ['2024-12-31T18:45:00Z', 'America/New_York', '31/12/2024', '01:45 PM'],
    // Without a zone the stamp is local time already and is shown as written, whatever the phone's zone.
    ['2024-03-05 18:30:00', 'Asia/Kolkata', '05/03/2024', '06:30 PM'],
    ['2024-03-05T00:05:00', 'America/New_York', '05/03/2024', '12:05 AM'],
    ['2024-03-05T12:00', 'UTC', '05/03/2024', '12:00 PM'],
    ['2024-03-05', 'UTC', '05/03/2024', '12:00 AM'],
  ])('%s in %s → %s %s', (stamp, zone, date, time) => {
    expect(fundDateTime(stamp, zone)).toEqual({ date, time });
  });

  it.each([undefined, '', 'yesterday', '05/03/2024', '2024-3-5', '2024-03-05T18:30:00+5'])('%j → "--"', (stamp) => {
    expect(fundDateTime(stamp, 'UTC')).toEqual({ date: '--', time: '--' });
  });
});
