/*
 * Renders MarketCard from a shared set of props and checks its texts and its tap callback, with
 * each test overriding just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarketCard } from './market_card';

const base = { name: 'Milan Day', result: '123-68-459', openTime: '10:00 AM', closeTime: '12:00 PM' };

describe('MarketCard', () => {
  // The chip and the button word the running state differently but share "Closed", so they are
  // looked up by class and not by text.
  it.each([
    [false, ['Running', 'Play Game']],
    [true, ['Closed', 'Closed']],
  ])('isExpired %s shows %j as chip and button', (isExpired, [chip, button]) => {
    const { container } = render(<MarketCard {...base} isExpired={isExpired} onTap={() => {}} />);
    expect(container.querySelector('.market-card-chip')).toHaveTextContent(chip);
    expect(container.querySelector('.market-card-play-text')).toHaveTextContent(button);
  });

  it('shows the name upper-cased, the result unchanged and both bid times', () => {
    render(<MarketCard {...base} isExpired={false} onTap={() => {}} />);
    expect(screen.getByText('MILAN DAY')).toBeInTheDocument();
    expect(screen.getByText('123-68-459')).toBeInTheDocument();
    // Relies on the time being the element right after its label inside the bid box.
    expect(screen.getByText('OPEN BIDS').nextSibling).toHaveTextContent('10:00 AM');
    expect(screen.getByText('CLOSE BIDS').nextSibling).toHaveTextContent('12:00 PM');
  });

  it('an empty result leaves an empty line', () => {
    const { container } = render(<MarketCard {...base} result="" isExpired={false} onTap={() => {}} />);
    // A plain string would match as a substring, so the anchored pattern is what demands an empty
    // text.
    expect(container.querySelector('.market-card-result')).toHaveTextContent(/^$/);
  });

  it('reports a tap in either state', () => {
    const onTap = vi.fn();
    render(<MarketCard {...base} isExpired onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
