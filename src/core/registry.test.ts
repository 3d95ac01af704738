/*
 * Checks the registry's promise of one instance per class: who owns it, when its hooks run and
 * when it is let go. Each test builds its own Registry, so no instance passes from one test to
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

/**
 * Counts its hook calls per instance, so a test can tell a hook that ran once from one that ran
 * twice or not at all.
 */
class Counter {
  static made = 0;
  started = 0;
  closed = 0;
  constructor() {
    Counter.made++;
  }
  onInit() {
    this.started++;
  }
  onClose() {
    this.closed++;
  }
}

class Other {
  onClose = vi.fn();
}

describe('Registry.put', () => {
  it('keeps the first instance; a later make is never called and no second start runs', () => {
    const registry = new Registry();
    const first = registry.put(Counter, () => new Counter(), 'route-1');
    const make = vi.fn(() => new Counter());
    const second = registry.put(Counter, make, 'route-2');
    expect(second).toBe(first);
    expect(make).not.toHaveBeenCalled();
    expect(first.started).toBe(1);
    // The second put named route-2, yet ownership stays with the first caller, so releasing
    // route-2 would not close it.
    expect(registry.ownerOf(Counter)).toBe('route-1');
  });

  it('runs onReady after onInit, on a later turn', async () => {
    const order: string[] = [];
    class Ready {
      onInit() {
        order.push('init');
      }
      onReady() {
        order.push('ready');
      }
    }
    new Registry().put(Ready, () => new Ready());
    expect(order).toEqual(['init']);
    // put queued onReady as a microtask before this await queues its own continuation, so the hook
    // has run when the test goes on.
    await Promise.resolve();
    expect(order).toEqual(['init', 'ready']);
  });
});

describe('Registry release', () => {
  it('closes and removes only the controllers of the released route', () => {
    const registry = new Registry();
    const counter = registry.put(Counter, () => new Counter(), 'route-1');
    // A null owner equals no route id, so releasing a route passes this one by.
    const other = registry.put(Other, () => new Other(), null);
    registry.releaseOwner('route-1');
    expect(counter.closed).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.find(Other)).toBe(other);
    expect(other.onClose).not.toHaveBeenCalled();
  });

  it('registers afresh after a delete', () => {
    const registry = new Registry();
    const first = registry.put(Counter, () => new Counter());
    expect(registry.delete(Counter)).toBe(true);
    expect(first.closed).toBe(1);
    expect(registry.put(Counter, () => new Counter())).not.toBe(first);
    expect(() => new Registry().find(Counter)).toThrow('Counter is not registered');
  });
});
