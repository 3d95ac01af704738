import { action, makeObservable, observable } from 'mobx';

/** The onboarding page in view; it moves only when the agent swipes. */
export class OnboardScreenController {
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
  }
}
