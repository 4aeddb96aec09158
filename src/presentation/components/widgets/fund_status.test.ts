/*
 * Checks fundStatus over both flags with codes 1 and 3, a code it doesn't map, and no code at all.
 */
import { describe, expect, it } from 'vitest';
import { fundStatus } from './fund_status';

describe('fundStatus', () => {
  // The three named states need an exact pair; the other four rows pin the grey "--" fallback.
  it.each([
    [false, 1, 'Rejected', 'red', 'assets/images/failed.png'],
    [false, 3, 'Accepted', 'green', 'assets/images/done.png'],
    [true, 1, 'Pending', 'orange', 'assets/images/pending.png'],
    [true, 3, '--', 'grey', 'assets/images/failed.png'],
    [false, 2, '--', 'grey', 'assets/images/failed.png'],
    [false, undefined, '--', 'grey', 'assets/images/failed.png'],
    [true, undefined, '--', 'grey', 'assets/images/failed.png'],
  ])('status %s with payment_created %s reads %s', (status, created, text, tone, icon) => {
    expect(fundStatus(status, created)).toEqual({ text, tone, icon });
  });
});
