import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { memoryStore, preferencesAdapter, secureStoreAdapter } from '#/platform/key_value_store';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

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
