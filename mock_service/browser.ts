import { setupWorker } from 'msw/browser';
import { mockEndpoint, type Method, type MockAnswer } from './endpoint';
import { handlers } from './handlers';

/** Browser tests seed per-endpoint answers here before the page loads. */
export const overridesKey = 'mock.overrides';

export interface StoredOverride extends MockAnswer {
  method: Method;
  path: string;
}

function storedOverrides(): StoredOverride[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(overridesKey) ?? '[]');
    return Array.isArray(parsed) ? (parsed as StoredOverride[]) : [];
  } catch {
    return [];
  }
}

/** Starts the demo service before the app; every request is answered on this machine. */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(
    ...storedOverrides().map((item) => mockEndpoint(item.method, item.path, item)),
    ...handlers,
  );
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  Object.assign(window, {
    mockService: {
      use: (item: StoredOverride) => worker.use(mockEndpoint(item.method, item.path, item)),
      reset: () => worker.resetHandlers(),
    },
  });
}
