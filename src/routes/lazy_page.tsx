import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';

/** A route's page whose code loads when the route first opens; `preload` fetches it early. */
export interface LazyPage {
  (): ReactNode;
  preload: () => Promise<unknown>;
}

/** `lazyPage(() => import('#/views/x/x_screen').then((m) => m.XScreen))` */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Page = lazy(preload);
  const page = () => (
    <Suspense fallback={<CustomLoadingAPI />}>
      <Page />
    </Suspense>
  );
  return Object.assign(page, { preload });
}
