import { lazyView } from '#/routes/lazy_page';

const Tabs = lazyView(() => import('#/views/tab/tab_screen').then((m) => m.TabScreen));

/** Fetches the tabs' code early, so that switching to them never waits on the network. */
export const preloadTabScreen = (): Promise<unknown> => Tabs.preload();

/** Page 1 of the shell, the recipients and senders tabs, loaded when first shown. */
export function TabScreen() {
  return <Tabs />;
}
