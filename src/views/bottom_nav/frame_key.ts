import { action, makeObservable, observable } from 'mobx';

/** The handle of the shell's page frame, through which the drawer button opens the drawer. */
export class FrameKey {
  isDrawerOpen = false;

  constructor() {
    makeObservable(this, { isDrawerOpen: observable, openDrawer: action, closeDrawer: action });
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }
}
