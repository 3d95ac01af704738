import { lazy, Suspense } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';

const Tabs = lazy(() => import('#/views/tab/tab_screen').then((m) => ({ default: m.TabScreen })));

/** Page 1 of the shell, the recipients and senders tabs, loaded when first shown. */
export function TabScreen() {
  return (
    <Suspense fallback={<CustomLoadingAPI />}>
      <Tabs />
    </Suspense>
  );
}
