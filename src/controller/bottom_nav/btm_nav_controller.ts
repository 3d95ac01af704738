import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { DashboardScreen, TabScreen } from '#/views/bottom_nav/pending_pages';

/** The page the home shell shows: 0 the dashboard, 1 the recipients and senders tabs. */
export class BTMNavController {
  selectedIndex = 0;
  /** Made once per controller, so a page keeps its identity while the shell lives. */
  readonly pages: readonly ReactNode[] = [
    <DashboardScreen key="dashboard" />,
    <TabScreen key="tabs" />,
  ];

  constructor() {
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  /** Only the bar items call it. */
  select(index: number): void {
    this.selectedIndex = index;
  }
}
