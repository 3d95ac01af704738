import { action, makeObservable, observable } from 'mobx';

/** Which page the home shell shows: 0 the dashboard, 1 the recipients and senders tabs. */
export class BTMNavController {
  selectedIndex = 0;

  constructor() {
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  /** Only the bar items call it. */
  select(index: number): void {
    this.selectedIndex = index;
  }
}
