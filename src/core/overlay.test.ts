import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from './overlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const error = (message: string) => ({ kind: 'error' as const, title: 'alert', message });

describe('banners', () => {
  it('show one at a time, three seconds each, in order', () => {
    const overlay = new Overlay();
    overlay.showBanner(error('first'));
    overlay.showBanner(error('second'));
    expect(overlay.banner?.message).toBe('first');
    vi.advanceTimersByTime(2999);
    expect(overlay.banner?.message).toBe('first');
    vi.advanceTimersByTime(1);
    expect(overlay.banner?.message).toBe('second');
    vi.advanceTimersByTime(3000);
    expect(overlay.banner).toBeUndefined();
  });

  it('a closed banner gives the next one its full three seconds', () => {
    const overlay = new Overlay();
    overlay.showBanner(error('first'));
    overlay.showBanner(error('second'));
    vi.advanceTimersByTime(2000);
    overlay.closeBanner();
    vi.advanceTimersByTime(2999);
    expect(overlay.banner?.message).toBe('second');
  });
});

describe('dialogs', () => {
  it('a handle closes exactly its own entry, once, and settles with the result', async () => {
    const overlay = new Overlay();
    const lower = overlay.open<string>(() => null);
    const upper = overlay.open(() => null);
    lower.close('done');
    lower.close('again');
    expect(overlay.entries.map((entry) => entry.id)).toEqual([upper.id]);
    await expect(lower.closed).resolves.toBe('done');
  });
});
