import { lazy, Suspense } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { DashboardController } from '#/controller/dashboard/dashboard_controller';
import { PendingScreen } from '#/routes/pending_screen';

/** Page 0 of the shell until the dashboard lands; it registers the dashboard's controller. */
export function DashboardScreen() {
  return <PendingScreen title="Dashboard" controllers={[DashboardController]} />;
}

const Tabs = lazy(() => import('#/views/tab/tab_screen').then((m) => ({ default: m.TabScreen })));

/** Page 1 of the shell, the recipients and senders tabs, loaded when first shown. */
export function TabScreen() {
  return (
    <Suspense fallback={<CustomLoadingAPI />}>
      <Tabs />
    </Suspense>
  );
}
