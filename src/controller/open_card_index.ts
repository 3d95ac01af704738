import { action, makeObservable, observable } from 'mobx';

/**
 * The one open card of an expandable list: it starts beyond any list, a tap on card i opens it,
 * and a tap on the open card closes it (-1), so at most one card is open.
 */
export class OpenCardIndex {
  index: number;

  constructor(start = Number.MAX_SAFE_INTEGER) {
    this.index = start;
    makeObservable(this, { index: observable, toggle: action, close: action });
  }

  toggle(card: number): void {
    this.index = this.index === card ? -1 : card;
  }

  /** Closes whichever card is open. */
  close(): void {
    this.index = -1;
  }

  isOpen(card: number): boolean {
    return this.index === card;
  }
}
