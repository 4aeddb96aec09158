/*
 * Checks how KitHost builds, hides and rebuilds pages as the shared router's stack changes.
 * Counting pages show how often a page renders, and pages with a kept counter and a scroller show
 * what survives a rebuild. Stack changes run inside act, so React has rendered them before the
 * next expectation. The router and its memory are shared, hence the reset after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { KitHost, useKeptState } from './kit_host';
import { resetKit, router } from './kit';
import type { GetPage } from './route';

afterEach(() => resetKit());

function countingPage(name: string, renders: Record<string, number>): GetPage {
  const component = () => {
    // Counted during render, so any extra render of a covered page shows up in the total.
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
      // The covered page is hidden but still built, being the one right under the top.
      expect(container.querySelector('[data-route="/grid"]')).toHaveAttribute('hidden');
      // The void drops the returned value, so act stays a synchronous call.
      act(() => void router.openDialog(() => <p>dialog</p>));
      act(() => void router.pop());
      act(() => void router.pop());
      expect(container.querySelector('[data-route="/grid"]')).not.toHaveAttribute('hidden');
    }
    // Each push of /bet is a new stack entry and renders once; /grid keeps its entry and its
    // single render through all three rounds.
    expect(renders).toEqual({ '/grid': 1, '/bet': 3 });
  });
});

function keptCountPage(name: string): GetPage {
  const Component = () => {
    const [count, setCount] = useKeptState('count', 0);
    return (
      <div className="scroller" data-testid={`scroller-${name}`}>
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          {name} {count}
        </button>
      </div>
    );
  };
  return {
    name,
    binding: { dependencies() {} },
    page: () => ({ component: Component, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
}

/** jsdom lays nothing out: here an element's scroll offset is a plain field. */
function withScrollOffsets(): () => void {
  // Offsets are held per element, so a rebuilt scroller starts at 0 and cannot inherit the old
  // one's value.
  const tops = new WeakMap<Element, number>();
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
  Object.defineProperty(Element.prototype, 'scrollTop', {
    configurable: true,
    get(this: Element) {
      return tops.get(this) ?? 0;
    },
    set(this: Element, v: number) {
      tops.set(this, v);
    },
  });
  return () => Object.defineProperty(Element.prototype, 'scrollTop', original);
}

describe('KitHost, a deep stack', () => {
  it('builds only the top page and the one under it; a page that comes back shows what was left on it', () => {
    // Restores the real scrollTop even when an expectation fails.
    onTestFinished(withScrollOffsets());
    router.setRoutes(['/fund', '/passbook'].map(keptCountPage));
    router.toNamed('/fund');
    const { container, getByRole } = render(<KitHost />);
    act(() => getByRole('button', { name: '/fund 0' }).click());
    // Finding the button by "/fund 1" also proves that the first click was rendered.
    act(() => getByRole('button', { name: '/fund 1' }).click());
    const scroller = container.querySelector('[data-route="/fund"] .scroller')!;
    scroller.scrollTop = 240;
    // The offset must be set first, because it is noted when the event fires. This event does not
    // bubble; the page layer hears it by listening in the capture phase.
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    for (const name of ['/passbook', '/fund', '/passbook', '/fund', '/passbook']) act(() => router.toNamed(name));
    expect(router.stack).toHaveLength(6);
    // Of the six entries only indexes 4 and 5 are built; the first /fund, at index 0, has lost its
    // elements.
    expect([...container.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'))).toEqual(['/fund', '/passbook']);
    for (let i = 0; i < 4; i++) act(() => void router.pop());
    // Four pops leave entries 0 and 1. The first /fund is built again here, still covered, and its
    // scroll is put back only when the next pop uncovers it.
    expect([...container.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'))).toEqual(['/fund', '/passbook']);
    act(() => void router.pop());
    const first = container.querySelector('[data-route="/fund"]:not([hidden])')!;
    expect(first.textContent).toBe('/fund 2');
    const rebuilt = first.querySelector('.scroller')!;
    // A different element proves that the page was rebuilt, so the 240 below comes from the
    // router's memory and not from a surviving node.
    expect(rebuilt).not.toBe(scroller);
    expect(rebuilt.scrollTop).toBe(240);
  });

  it('forgets what a page kept once it leaves the stack', () => {
    router.setRoutes(['/fund', '/passbook'].map(keptCountPage));
    router.toNamed('/fund');
    const { getByRole } = render(<KitHost />);
    act(() => router.toNamed('/passbook'));
    act(() => getByRole('button', { name: '/passbook 0' }).click());
    // Only an update writes to memory, not the initial value, so the untouched /fund adds nothing.
    expect(router.memory.size).toBe(1);
    act(() => void router.pop());
    expect(router.memory.size).toBe(0);
  });
});
