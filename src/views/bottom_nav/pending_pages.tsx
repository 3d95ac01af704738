import { useEffect } from 'react';
import { DashboardController } from '#/controller/dashboard/dashboard_controller';
import { whenIdle } from '#/core/idle';
import { PendingScreen } from '#/routes/pending_screen';
import { lazyView } from '#/routes/lazy_page';

/** Page 0 of the shell until the dashboard lands; it registers the dashboard's controller. */
export function DashboardScreen() {
  // The other tab is fetched while idle, so switching to it never waits on the network.
  useEffect(() => whenIdle(() => void Tabs.preload().catch(() => undefined)), []);
  return <PendingScreen title="Dashboard" controllers={[DashboardController]} />;
}

const Tabs = lazyView(() => import('#/views/tab/tab_screen').then((m) => m.TabScreen));

/** Page 1 of the shell, the recipients and senders tabs, loaded when first shown. */
export function TabScreen() {
  return <Tabs />;
}
