import { action, computed, makeObservable, observable } from 'mobx';

/**
 * Tracks the reloads after a change (a delete) that leave the list on screen until their answer
 * replaces it, so that no loading view covers a list that is there.
 */
export class ListKeeper {
  private running = 0;

  constructor() {
    makeObservable<ListKeeper, 'running' | 'enter' | 'leave'>(this, {
      running: observable,
      keeping: computed,
      enter: action,
      leave: action,
    });
  }

  get keeping(): boolean {
    return this.running > 0;
  }

  /** Runs `work` with the list kept on screen. */
  async around<T>(work: () => Promise<T>): Promise<T> {
    this.enter();
    try {
      return await work();
    } finally {
      this.leave();
    }
  }

  private enter(): void {
    this.running++;
  }

  private leave(): void {
    this.running--;
  }
}
