import { networkAdapter } from '#/platform/network';

/** Calls `onConnected` each time the device gets a connection back; gives back a stop function. */
export type ConnectionWatch = (onConnected: () => void) => () => void;

export const watchConnectionReturn: ConnectionWatch = (onConnected) =>
  networkAdapter.current.onConnectivityChanged((report) => {
    if (report[0] !== undefined && report[0] !== 'none') onConnected();
  });

/** Pauses between failed attempts: doubling from the first, never above the longest. */
export const firstRetryPause = 3_000;
export const longestRetryPause = 30_000;

/**
 * When to try a failed step again: after a pause that grows with each failure in a row, or at
 * once when the connection comes back, until the owner reports success or stops.
 */
export class RetrySchedule {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatch: (() => void) | undefined;
  private ended = false;

  constructor(
    private readonly attempt: () => void,
    private readonly watchConnection: ConnectionWatch = watchConnectionReturn,
  ) {}

  /** One more failure: the next attempt comes after the pause, or on reconnect if sooner. */
  failed(): void {
    if (this.ended) return;
    clearTimeout(this.timer);
    this.failures += 1;
    const pause = Math.min(firstRetryPause * 2 ** (this.failures - 1), longestRetryPause);
    this.timer = setTimeout(() => this.attempt(), pause);
    this.stopWatch ??= this.watchConnection(() => this.attempt());
  }

  /** An attempt is starting now: the pending timer has nothing left to do. */
  starting(): void {
    clearTimeout(this.timer);
  }

  /** Success or the end of the owner: no more attempts, and the next failure starts afresh. */
  stop(): void {
    this.failures = 0;
    clearTimeout(this.timer);
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  /** The owner is gone: nothing is tried again, whatever fails later. */
  end(): void {
    this.ended = true;
    this.stop();
  }
}
