import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { servesBuild } from './e2e/own_server';

const chromiumNames = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first `chromium` on PATH, else the usual install places. */
function chromiumPath(): string {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((folder) => chromiumNames.map((name) => join(folder, name)));
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...onPath,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ];
  const found = candidates.find((path) => path && isExecutable(path));
  if (!found) throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH');
  return found;
}

// A second checkout on the same machine sets its own port, so two runs never share a server.
const port = Number(process.env.E2E_PORT ?? 4173);
const origin = `http://127.0.0.1:${port}`;

// A server already on the port is reused only outside CI, and only when it serves this very
// build; anything else there makes the run stop with "already used" instead of testing it.
const reuseServer =
  !process.env.CI &&
  (await servesBuild(origin, fileURLToPath(new URL('dist-e2e/index.html', import.meta.url))));

export default defineConfig({
  testDir: 'e2e',
  // e2e/*.test.ts are unit tests of the browser tests' own helpers, run by vitest.
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: origin,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: origin,
    reuseExistingServer: reuseServer,
    timeout: 60_000,
  },
});
