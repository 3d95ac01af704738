/*
 * Drives RetrySchedule with fake timers and a hand-worked connection watch, so that pauses of many
 * seconds pass at once and a reconnect happens on demand. The tests cover the growing pause, its
 * reset, the reconnect path and the two ways an attempt is called off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { longestRetryPause, RetrySchedule } from './retry_schedule';

describe('the retry schedule', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function schedule() {
    const attempt = vi.fn();
    // Set only once the schedule begins watching, which it does on the first failure; before that,
    // calling reconnect does nothing.
    let reconnect: (() => void) | undefined;
    const unwatch = vi.fn();
    const retries = new RetrySchedule(attempt, (onConnected) => {
      reconnect = onConnected;
      return unwatch;
    });
    return { attempt, retries, unwatch, reconnect: () => reconnect?.() };
  }

  /** The pause before the attempt that follows each of `failures` failures in a row. */
  function pauses(retries: RetrySchedule, attempt: ReturnType<typeof vi.fn>, failures: number) {
    const seen: number[] = [];
    for (let index = 0; index < failures; index++) {
      retries.failed();
      const calls = attempt.mock.calls.length;
      let waited = 0;
      // Steps one second at a time until the attempt fires, so the pause is measured to the
      // second. On an ended schedule this would loop for ever.
      while (attempt.mock.calls.length === calls) {
        vi.advanceTimersByTime(1_000);
        waited += 1_000;
      }
      seen.push(waited);
    }
    return seen;
  }

  it('waits longer after each failure in a row, up to the longest pause', () => {
    const { attempt, retries } = schedule();
    // 3 s doubles to 6, 12 and 24; the fifth would be 48 and is cut to 30.
    expect(pauses(retries, attempt, 6)).toEqual([3_000, 6_000, 12_000, 24_000, 30_000, 30_000]);
  });

  it('starts from the first pause again after a success', () => {
    const { attempt, retries } = schedule();
    pauses(retries, attempt, 3);
    retries.stop();
    expect(pauses(retries, attempt, 1)).toEqual([3_000]);
  });

  it('tries at once when the connection returns, and stops watching on success', () => {
    const { attempt, retries, reconnect, unwatch } = schedule();
    retries.failed();
    reconnect();
    expect(attempt).toHaveBeenCalledTimes(1);
    retries.stop();
    expect(unwatch).toHaveBeenCalledTimes(1);
    // The reconnect did not clear the timer set by the failure; stop did, so the count stays at
    // one.
    vi.advanceTimersByTime(longestRetryPause);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('an attempt that starts early leaves no timer behind, and an ended schedule tries nothing', () => {
    const { attempt, retries } = schedule();
    retries.failed();
    retries.starting();
    vi.advanceTimersByTime(longestRetryPause);
    expect(attempt).not.toHaveBeenCalled();
    retries.end();
    // A failure reported after the end must not set a new timer.
    retries.failed();
    vi.advanceTimersByTime(longestRetryPause);
    expect(attempt).not.toHaveBeenCalled();
  });
});
