/*
 * Tests the banner queue and the dialog handles on their own, without rendering. Each test builds
 * its own overlay, and fake timers let it step to the exact millisecond at which a banner ends. A
 * banner's clock starts when it comes up, not when it is queued, and the timing tests rest on
 * that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from './overlay';

// The fake clock must be in place before the first banner shows, as that is when its timer is set.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const error = (message: string) => ({ kind: 'error' as const, title: 'alert', message });

describe('banners', () => {
  it('show one at a time, three seconds each, in order', () => {
    const overlay = new Overlay();
    overlay.showBanner(error('first'));
    overlay.showBanner(error('second'));
    expect(overlay.banner?.message).toBe('first');
    // 2999 ms is the last moment of the first banner; one more makes 3000, which ends it and
    // starts the second one's own 3000.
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
    // The second banner starts at 2000 ms and would end at 5000, so at 4999 it must still show.
    vi.advanceTimersByTime(2999);
    expect(overlay.banner?.message).toBe('second');
  });
});

describe('repeated banners', () => {
  // The number is a flag: 1 puts another banner in front, so the repeat has to be found in the
  // queue instead of in the showing place.
  it.each([
    ['while it shows', 0],
    ['while it waits behind another', 1],
  ])('the same text queued %s shows once', (_case, before) => {
    const overlay = new Overlay();
    if (before) overlay.showBanner(error('first'));
    const id = overlay.showBanner(error('Server error'));
    // A repeat gets the id of the banner it matches, not a new one.
    expect(overlay.showBanner(error('Server error'))).toBe(id);
    expect([overlay.banner, ...overlay.queue].map((entry) => entry?.message)).toEqual(
      before ? ['first', 'Server error'] : ['Server error'],
    );
  });

  it.each([
    ['another text', error('Server error.')],
    ['another kind', { kind: 'success' as const, title: 'alert', message: 'Server error' }],
  ])('a banner with %s still queues', (_case, other) => {
    const overlay = new Overlay();
    overlay.showBanner(error('Server error'));
    overlay.showBanner(other);
    // The first banner has left the queue to show, so a length of 1 means the second was accepted.
    expect(overlay.queue).toHaveLength(1);
  });

  it('the same text once its banner has gone shows again', () => {
    const overlay = new Overlay();
    overlay.showBanner(error('Server error'));
    // Only showing and waiting banners are compared, so the text is free again once its banner has
    // expired.
    vi.advanceTimersByTime(3000);
    overlay.showBanner(error('Server error'));
    expect(overlay.banner?.message).toBe('Server error');
  });

  it('clearing takes the showing banner and the waiting ones', () => {
    const overlay = new Overlay();
    overlay.showBanner(error('first'));
    overlay.showBanner(error('second'));
    overlay.clearBanners();
    expect(overlay.hasBanner()).toBe(false);
    // Passes the time at which the first banner would have ended, to show that nothing brings the
    // second one up.
    vi.advanceTimersByTime(3000);
    expect(overlay.banner).toBeUndefined();
  });
});

describe('dialogs', () => {
  it('a handle closes exactly its own entry, once, and settles with the result', async () => {
    const overlay = new Overlay();
    const lower = overlay.open<string>(() => null);
    const upper = overlay.open(() => null);
    // Closes the entry under the top one: removal goes by id, not by position. The second call
    // returns early, so the result stays `done`.
    lower.close('done');
    lower.close('again');
    expect(overlay.entries.map((entry) => entry.id)).toEqual([upper.id]);
    await expect(lower.closed).resolves.toBe('done');
  });
});
