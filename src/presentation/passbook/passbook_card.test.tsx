/*
 * Renders the passbook card once as a debit and once as a credit, and checks its colour, arrow,
 * balance and detail lines.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PassbookCard } from './passbook_card';

describe('PassbookCard', () => {
  it.each([
    [false, 'arrowUpRight'],
    [true, 'arrowDownLeft'],
  ])('credit %s runs its colour and arrow through the card', (isCredit, arrow) => {
    const { container } = render(
      <PassbookCard date="26/12/2026" time="10:15 AM" remark="Bet placed" balance="1259999" isCredit={isCredit} />,
    );
    const card = container.querySelector<HTMLElement>('.passbook-card')!;
    // Lower-casing makes the check independent of how the theme writes its hex digits.
    expect(card.style.getPropertyValue('--status').toLowerCase()).toBe(isCredit ? '#147a3a' : '#c81e34');
    expect(container.querySelector(`[data-icon="${arrow}"]`)).not.toBeNull();
    // 1259999 is 12.59999 lakhs, cut to 12.5.
    expect(container.querySelector('.passbook-balance')).toHaveTextContent('BALANCE12.5 L');
    expect(card).toHaveTextContent('Date :26/12/2026Time :10:15 AMRemark :Bet placed');
  });
});
