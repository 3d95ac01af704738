/*
 * Drives one `OpenCardIndex` through a sequence of taps, where each expectation depends on the
 * taps before it, from nothing open to closed again.
 */
import { describe, expect, it } from 'vitest';
import { OpenCardIndex } from './open_card_index';

describe('OpenCardIndex', () => {
  it('opens one card at a time and closes the open one on a second tap', () => {
    const cards = new OpenCardIndex();
    expect([0, 1, 2].some((card) => cards.isOpen(card))).toBe(false);
    cards.toggle(1);
    expect(cards.isOpen(1)).toBe(true);
    cards.toggle(2);
    expect([cards.isOpen(1), cards.isOpen(2)]).toEqual([false, true]);
    cards.toggle(2);
    expect(cards.index).toBe(-1);
  });
});
