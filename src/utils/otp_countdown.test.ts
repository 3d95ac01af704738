/*
 * Runs OtpCountdown against Vitest's fake interval timers, so two minutes of ticking take no real
 * time. The cases get a countdown that is already ticking, move the fake clock forward in whole
 * seconds and read the public text and flag; the private tick is thus driven through its interval
 * and not called directly. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCountdown } from './otp_countdown';

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

function started(): OtpCountdown {
  const countdown = new OtpCountdown();
  countdown.start();
  return countdown;
}

describe('the code countdown', () => {
  // The 58th tick brings the seconds from 59 down to 1. The 59th would make them 0 and turns the
  // clock to 00:59 instead, 59 more reach 00:0 at tick 118, and tick 119 changes the flag alone.
  it.each([
    [0, '01:59', false],
    [1, '01:58', false],
    [54, '01:5', false],
    [57, '01:2', false],
    [58, '01:1', false],
    [59, '00:59', false],
    [60, '00:58', false],
    [109, '00:9', false],
    [118, '00:0', false],
    [119, '00:0', true],
    [500, '00:0', true],
  ])('after %i ticks shows %s, the resend link %s', (ticks, clock, over) => {
    const countdown = started();
    vi.advanceTimersByTime(ticks * 1000);
    expect(countdown.clockText).toBe(clock);
    expect(countdown.isTimeOver).toBe(over);
  });

  it('never shows a minute with 0 seconds on the way down', () => {
    const countdown = started();
    const seen: string[] = [];
    for (let tick = 0; tick < 119; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.clockText);
    }
    expect(seen).not.toContain('01:0');
    // Entry i was read after i + 1 ticks, so this slice covers ticks 57 to 60, the two on each
    // side of the minute change.
    expect(seen.slice(56, 60)).toEqual(['01:2', '01:1', '00:59', '00:58']);
  });

  it('a restart hides the link and runs again from 01:59', () => {
    const countdown = started();
    vi.advanceTimersByTime(130_000);
    expect(countdown.isTimeOver).toBe(true);
    countdown.restart();
    expect(countdown.isTimeOver).toBe(false);
    expect(countdown.clockText).toBe('01:59');
    vi.advanceTimersByTime(1000);
    expect(countdown.clockText).toBe('01:58');
    // Only one timer ticks after the restart.
    vi.advanceTimersByTime(10_000);
    expect(countdown.clockText).toBe('01:48');
  });

  it('stops ticking when stopped', () => {
    const countdown = started();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(countdown.clockText).toBe('01:56');
  });
});
