import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { RetrySchedule } from '#/core/retry_schedule';

/** A view whose code loads when it is first shown; `preload` fetches it early. */
export type LazyView<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/** A route's page whose code loads when the route first opens; `preload` fetches it early. */
export interface LazyPage {
  (): ReactNode;
  preload: () => Promise<unknown>;
}

const everyPreload = new Set<() => Promise<unknown>>();

/** Loads the code of every lazy view made so far, and of those their code makes (view tests). */
export async function preloadEveryView(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  while (done.size < everyPreload.size) {
    const waiting = [...everyPreload].filter((preload) => !done.has(preload));
    for (const preload of waiting) done.add(preload);
    await Promise.all(waiting.map((preload) => preload()));
  }
}

/** `lazyView(() => import('#/views/x/x_view').then((m) => m.XView))`, for a view that takes props. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A fetch that failed (offline) is tried again the next time.
        loading = undefined;
        throw error;
      },
    ));
  everyPreload.add(preload);
  // A page opened while offline waits on its loading view until its code arrives: a failed
  // load handed to React would stay failed for the run.
  const loadWhenPossible = () =>
    new Promise<{ default: ComponentType<P> }>((resolve) => {
      const retries = new RetrySchedule(() => void attempt());
      const attempt = async () => {
        retries.starting();
        try {
          resolve(await preload());
          retries.stop();
        } catch {
          retries.failed();
        }
      };
      void attempt();
    });
  const Pending = lazy(loadWhenPossible);
  // Code fetched ahead renders at once, without a fallback frame; the choice holds for the mount.
  const View = (props: P) => {
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<CustomLoadingAPI />}>
        <Pending {...props} />
      </Suspense>
    );
  };
  return Object.assign(View, { preload });
}

/** `lazyPage(() => import('#/views/x/x_screen').then((m) => m.XScreen))` */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  const View = lazyView(load);
  return Object.assign(() => <View />, { preload: View.preload });
}
