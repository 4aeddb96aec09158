import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitHost } from './kit_host';
import { resetKit, router } from './kit';
import type { GetPage } from './route';

afterEach(() => resetKit());

function countingPage(name: string, renders: Record<string, number>): GetPage {
  const component = () => {
    renders[name] = (renders[name] ?? 0) + 1;
    return <p>{name}</p>;
  };
  return { name, binding: { dependencies() {} }, page: () => ({ component, props: { scaffoldKey: { id: Symbol(), current: null } } }) };
}

describe('KitHost', () => {
  it('renders a page once while others are pushed over it and popped, a dialog included', () => {
    const renders: Record<string, number> = {};
    router.setRoutes([countingPage('/grid', renders), countingPage('/bet', renders)]);
    router.toNamed('/grid');
    const { container } = render(<KitHost />);
    for (let i = 0; i < 3; i++) {
      act(() => router.toNamed('/bet'));
      expect(container.querySelector('[data-route="/grid"]')).toHaveAttribute('hidden');
      act(() => void router.openDialog(() => <p>dialog</p>));
      act(() => void router.pop());
      act(() => void router.pop());
      expect(container.querySelector('[data-route="/grid"]')).not.toHaveAttribute('hidden');
    }
    expect(renders).toEqual({ '/grid': 1, '/bet': 3 });
  });
});
