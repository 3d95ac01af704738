import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { memoryStore, preferencesAdapter, secureStoreAdapter } from '#/platform/key_value_store';
import { preloadEveryView } from '#/routes/lazy_page';
import { RoutePageList } from '#/routes/route_page_list';

// jsdom has no pointer capture; every browser the app runs in has it.
if (!('setPointerCapture' in Element.prototype)) {
  Object.assign(Element.prototype, { setPointerCapture: () => undefined });
}

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Pages load their code when first opened; views render at once once it is here.
  void RoutePageList.list;
  await preloadEveryView();
});

beforeEach(async () => {
  preferencesAdapter.replace(memoryStore());
  secureStoreAdapter.replace(memoryStore());
  await LocalStorages.open();
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  navigator.reset();
  overlay.reset();
  registry.clear();
});

afterAll(() => server.close());
