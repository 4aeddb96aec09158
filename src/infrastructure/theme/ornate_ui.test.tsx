/*
 * Renders the ornate widgets with Testing Library and checks what reaches the DOM: visible text,
 * the tap callback and inline background colours. The two table tests pair an omitted colour or
 * gradient with its default fill, and a given one with the same value coming through.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DiamondDivider, FramedCard, OrnateButton, OrnateTitle } from './ornate_ui';

describe('ornate widgets', () => {
  it('OrnateTitle upper-cases its text; OrnateButton shows its label unchanged and runs onTap', () => {
    const onTap = vi.fn();
    render(
      <>
        <OrnateTitle text="Select Game" />
        <OrnateButton label="Login Now" onTap={onTap} height={50} />
      </>,
    );
    // `getByText` matches case by default, so this finds the title only once it has been
    // upper-cased.
    expect(screen.getByText('SELECT GAME')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Login Now'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    ['linear-gradient(180deg, rgb(255, 0, 0), rgb(0, 0, 255))', 'linear-gradient(180deg, rgb(255, 0, 0), rgb(0, 0, 255))'],
  ])('FramedCard with gradient %j fills with %j', (gradient, fill) => {
    const { container } = render(<FramedCard radius={16} gradient={gradient} child={<span>in</span>} />);
    // The first child is the outer frame, which carries the fill.
    expect((container.firstChild as HTMLElement).style.background).toBe(fill);
  });

  // The DOM reports hex colours as rgb, so `#FFFFFF` is expected as 255, 255, 255.
  it.each([
    [undefined, 'rgb(91, 156, 240)'],
    ['#FFFFFF', 'rgb(255, 255, 255)'],
  ])('DiamondDivider given %j draws its diamond in %s', (color, shown) => {
    const { container } = render(<DiamondDivider color={color} />);
    expect((container.querySelector('.ornament-diamond') as HTMLElement).style.background).toBe(shown);
  });
});
