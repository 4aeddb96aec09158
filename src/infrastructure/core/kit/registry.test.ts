/*
 * Checks which instance a key yields, when it is built and when it is closed, using a Counter that
 * tallies its `onInit` and `onClose` calls. The ownership tests need no navigator: they point
 * `ownerProvider` at a local `owner`, so reassigning that variable changes which route is current.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './registry';

class Counter {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}

describe('Registry', () => {
  it('keeps the first put; the dropped instance never runs onInit', () => {
    const registry = new Registry();
    const first = new Counter();
    const second = new Counter();
    expect(registry.put(Counter, first)).toBe(first);
    // The key is taken, so `put` returns the existing instance before it would store the new one
    // or run its `onInit`.
    expect(registry.put(Counter, second)).toBe(first);
    expect([first.inits, second.inits]).toEqual([1, 0]);
  });

  it('lazyPut builds at the first find and runs onInit once', () => {
    const registry = new Registry();
    let built = 0;
    registry.lazyPut(Counter, () => (built++, new Counter()));
    expect(built).toBe(0);
    const a = registry.find(Counter);
    const b = registry.find(Counter);
    expect(a).toBe(b);
    expect([built, a.inits]).toEqual([1, 1]);
  });

  it('disposes only what the leaving route owns, running onClose', () => {
    const registry = new Registry();
    let owner: number | null = 1;
    registry.ownerProvider = () => owner;
    const ofOne = registry.put(Counter, new Counter());
    owner = 2;
    registry.lazyPut('other', () => new Counter());
    // Owner 2 is recorded here; until this lookup the entry's owner is null and `disposeOwner(2)`
    // would skip it.
    const ofTwo = registry.find<Counter>('other');
    registry.disposeOwner(2);
    expect(registry.isRegistered('other')).toBe(false);
    expect(ofTwo.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.disposeOwner(1);
    expect(ofOne.closes).toBe(1);
  });

  it('a lazy instance belongs to the route current at its first lookup, not at registration', () => {
    const registry = new Registry();
    let owner: number | null = 1;
    registry.ownerProvider = () => owner;
    registry.lazyPut(Counter, () => new Counter());
    owner = 2;
    registry.find(Counter);
    // Nothing matches owner 1: registration recorded null, and the lookup recorded 2.
    registry.disposeOwner(1);
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.disposeOwner(2);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('find of an unknown key is an error that names it', () => {
    expect(() => new Registry().find(Counter)).toThrow(/Counter/);
  });
});
