import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The one-time-code countdown of the code screens: 1 minute 59 seconds, one tick a second.
 * The minute drops straight from 01:1 to 00:59, so the clock never shows 01:0; the tick
 * after 00:0 sets `isTimeOver`, and later ticks change nothing until it is stopped.
 */
export class OtpCountdown {
  seconds = 59;
  minutes = 1;
  isTimeOver = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<OtpCountdown, 'tick'>(this, {
      seconds: observable,
      minutes: observable,
      isTimeOver: observable,
      clockText: computed,
      restart: action,
      tick: action,
    });
  }

  /** "0" + minutes + ":" + seconds, the seconds unpadded: 01:59, 01:5, 00:59, 00:0. */
  get clockText(): string {
    return `0${this.minutes}:${this.seconds}`;
  }

  /** Starts the one-second tick; a tick already running is replaced. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Back to 01:59 with the resend link hidden, ticking anew. */
  restart(): void {
    this.stop();
    this.seconds = 59;
    this.minutes = 1;
    this.isTimeOver = false;
    this.start();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.minutes !== 0) {
      this.seconds -= 1;
      if (this.seconds === 0) {
        this.seconds = 59;
        this.minutes = 0;
      }
    } else if (this.seconds === 0) {
      this.isTimeOver = true;
    } else {
      this.seconds -= 1;
    }
  }
}
