// The start-up and tap benchmark: `npm run bench` (README, "Measure the speed").
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, runnerImport } from 'vite';
import { serve } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'dist-bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const cpuSlowdown = 4;
const ports = {
  app: Number(process.env.BENCH_APP_PORT ?? 4290),
  floor: Number(process.env.BENCH_FLOOR_PORT ?? 4291),
};
/** The stand-in's verified agent. */
const agent = { email: 'nadia@agent.test', password: 'agent-pass-1' };
const appBase = `http://127.0.0.1:${ports.app}`;
/** How long the busy figure watches the splash after its picture has painted. */
const splashWaitWindow = 1500;

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function buildAll() {
  await rm(out, { recursive: true, force: true });
  const quiet = { logLevel: 'warn', configFile: join(root, 'vite.config.ts') };
  process.env.VITE_API_BASE_URL = `${appBase}/agent-api`;
  process.env.VITE_DEMO = 'false';
  await build({ ...quiet, root, mode: 'production', build: { outDir: join(out, 'app') } });
  await build({
    logLevel: 'warn',
    configFile: false,
    root: join(root, 'bench/floor'),
    base: '/',
    plugins: [react()],
    build: { outDir: join(out, 'floor'), emptyOutDir: true, target: 'es2022' },
  });
}

async function standInHandlers() {
  const { module } = await runnerImport(join(root, 'mock_service/handlers.ts'), {
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '#': join(root, 'src'), '#mock': join(root, 'mock_service') } },
  });
  return module.handlers;
}

/** Watches paints and element timings from the first byte of the page. */
function pageProbe() {
  const bench = { elements: {}, tapStart: 0 };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier in bench.elements) continue;
      bench.elements[entry.identifier] = entry.renderTime || entry.loadTime;
      // A console line tells the harness, which would otherwise poll the page with scripts of
      // its own that compete with the start-up being measured.
      console.debug(`bench:painted:${entry.identifier}`);
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => (bench.tapStart = event.timeStamp), true);
}

/** Resolves with the time from the last tap to the first frame painted after `ready()` holds. */
function tapToPaint(readySource) {
  const ready = new Function(`return (${readySource})();`);
  return new Promise((resolve, reject) => {
    const deadline = performance.now() + 10_000;
    const check = () => {
      if (performance.now() > deadline) return reject(new Error(`never ready: ${readySource}`));
      if (!ready()) return requestAnimationFrame(check);
      // The frame whose callbacks saw it ready paints next; the message runs just after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - window.__bench.tapStart);
        channel.port2.postMessage(0);
      });
    };
    requestAnimationFrame(check);
  });
}

async function openPage(browser, seed) {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  if (seed) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        const store = key === 'tokenKey' ? 'agent.secure.' : 'agent.';
        localStorage.setItem(store + key, JSON.stringify(value));
      }
    }, seed);
  }
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

const fileSizes = new Map();
async function gzipSize(folder, url) {
  const key = `${folder}${new URL(url).pathname}`;
  if (!fileSizes.has(key)) {
    const body = await readFile(join(out, key)).catch(() => Buffer.alloc(0));
    fileSizes.set(key, gzipSync(body).length);
  }
  return fileSizes.get(key);
}

/** Waits for the splash picture's paint that `start()` (a load or a reload) leads to. */
async function paintsOf(page, start) {
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:painted:splash-picture',
    timeout: 20_000,
  });
  await start();
  await painted;
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    splash: window.__bench.elements['splash-picture'],
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime })),
  }));
}

/**
 * A first start of `url` in a fresh browser profile (bytes, paints, the waiting splash's busy
 * time), then the next start in the same profile, with what the first one kept.
 */
async function measureStart(browser, url, folder) {
  const { context, page, cdp } = await openPage(browser);
  const first = await paintsOf(page, () => page.goto(url));
  const before = await taskTime(cdp);
  await page.waitForTimeout(splashWaitWindow);
  const after = await taskTime(cdp);
  let firstScreenBytes = 0;
  for (const resource of first.resources) {
    if (resource.start > first.splash || !/\.(js|css)$/.test(new URL(resource.name).pathname)) {
      continue;
    }
    firstScreenBytes += await gzipSize(folder, resource.name);
  }
  const next = await paintsOf(page, () => page.reload());
  await context.close();
  return {
    firstScreenKiB: firstScreenBytes / 1024,
    fcp: first.fcp,
    splash: first.splash,
    busyPercent: (100 * (after.task - before.task)) / (after.at - before.at),
    nextFcp: next.fcp,
    nextSplash: next.splash,
  };
}

async function tap(page, locator, ready) {
  const painted = page.evaluate(tapToPaint, ready.toString());
  await page.locator(locator).first().tap();
  return painted;
}

/** The app's taps: drawer, settings from the drawer, back, a bottom tab, the theme. */
async function measureAppTaps(browser) {
  const { context, page } = await openPage(browser, { isOnBoardDoneKey: true });
  await page.goto(`${appBase}/`);
  // The stand-in's agent signs in through the form, as a person does.
  const signIn = page.locator('[data-route="/signInScreen"]');
  await signIn.locator('input[autocomplete="email"]').fill(agent.email, { timeout: 20_000 });
  await signIn.locator('input[type="password"]').fill(agent.password);
  await signIn.locator('button[type="submit"]').click();
  const shell = '[data-route="/bottomNavBar"]:not([hidden])';
  await page.locator(`${shell} nav[aria-label="Pages"]`).waitFor();
  // Idle time for what the shell fetches ahead.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const result = {};
  result.drawer = await tap(
    page,
    `${shell} [aria-label="Open navigation menu"]`,
    () => !!document.querySelector('[data-open="true"]'),
  );
  await page.waitForTimeout(400);
  result.settings = await tap(
    page,
    `${shell} [data-open="true"] button:has-text("Settings")`,
    () => !!document.querySelector('[data-route="/settingsScreen"]:not([hidden]) [role="switch"]'),
  );
  await page.waitForTimeout(400);
  result.back = await tap(
    page,
    '[data-route="/settingsScreen"] header button',
    () =>
      !!document.querySelector(
        '[data-route="/bottomNavBar"]:not([hidden]) nav[aria-label="Pages"]',
      ),
  );
  await page.waitForTimeout(400);
  result.tab = await tap(
    page,
    `${shell} nav[aria-label="Pages"] button >> nth=1`,
    () => !!document.querySelector('[data-route="/bottomNavBar"] main [role="tab"]'),
  );
  await page.locator(`${shell} [aria-label="Open navigation menu"]`).tap();
  await page.waitForTimeout(400);
  await page.locator(`${shell} [data-open="true"] button:has-text("Settings")`).tap();
  await page.locator('[data-route="/settingsScreen"] [role="switch"]').waitFor();
  await page.waitForTimeout(400);
  result.theme = await tap(
    page,
    '[data-route="/settingsScreen"] [role="switch"]',
    () => document.documentElement.dataset.theme === 'dark',
  );
  await context.close();
  return result;
}

/** The floor's one tap: a button that mounts a panel. */
async function measureFloorTap(browser) {
  const { context, page } = await openPage(browser);
  await page.goto(`http://127.0.0.1:${ports.floor}/`);
  await page.locator('button').waitFor();
  await page.waitForTimeout(500);
  const time = await tap(page, 'button', () => !!document.querySelector('[data-bench="panel"]'));
  await context.close();
  return time;
}

function stats(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1) };
}

const figure = (value, digits) => (value === undefined ? '-' : value.toFixed(digits));

function printRow(label, unit, app, floor, digits = 0) {
  const a = stats(app);
  const f = floor ? stats(floor) : undefined;
  const ratio = f && f.median > 0 ? `${(a.median / f.median).toFixed(2)}×` : '';
  const triple = (s) =>
    s ? `${figure(s.min, digits)} / ${figure(s.median, digits)} / ${figure(s.max, digits)}` : '';
  console.log(
    `${label.padEnd(34)} ${unit.padEnd(5)} ${triple(a).padEnd(26)} ${triple(f).padEnd(26)} ${ratio}`,
  );
}

async function main() {
  console.log('Building the app and the floor page...');
  await buildAll();
  const handlers = await standInHandlers();
  const servers = [
    await serve({ port: ports.app, roots: [join(out, 'app'), join(root, 'public')], handlers }),
    await serve({ port: ports.floor, roots: [join(out, 'floor'), join(root, 'public')] }),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const app = { starts: [], taps: [] };
  const floor = { starts: [], taps: [] };
  try {
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`run ${run}/${runs}\r`);
      app.starts.push(await measureStart(browser, `${appBase}/`, 'app'));
      floor.starts.push(await measureStart(browser, `http://127.0.0.1:${ports.floor}/`, 'floor'));
      app.taps.push(await measureAppTaps(browser));
      floor.taps.push(await measureFloorTap(browser));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const pick = (list, key) => list.map((item) => item[key]);
  console.log(`\n${runs} interleaved runs, CPU slowed ${cpuSlowdown}×, 360 × 690, Chromium`);
  console.log(
    `${'figure'.padEnd(34)} ${'unit'.padEnd(5)} ${'app min / median / max'.padEnd(26)} ${'floor min / median / max'.padEnd(26)} ratio`,
  );
  printRow(
    'JS + CSS before the first screen',
    'KiB',
    pick(app.starts, 'firstScreenKiB'),
    pick(floor.starts, 'firstScreenKiB'),
    1,
  );
  printRow('first contentful paint', 'ms', pick(app.starts, 'fcp'), pick(floor.starts, 'fcp'));
  printRow(
    'splash content painted',
    'ms',
    pick(app.starts, 'splash'),
    pick(floor.starts, 'splash'),
  );
  printRow(
    'first contentful paint, next start',
    'ms',
    pick(app.starts, 'nextFcp'),
    pick(floor.starts, 'nextFcp'),
  );
  printRow(
    'splash painted, next start',
    'ms',
    pick(app.starts, 'nextSplash'),
    pick(floor.starts, 'nextSplash'),
  );
  printRow(
    'main thread busy, splash waiting',
    '%',
    pick(app.starts, 'busyPercent'),
    pick(floor.starts, 'busyPercent'),
    1,
  );
  const floorTaps = floor.taps;
  printRow('tap: open the drawer', 'ms', pick(app.taps, 'drawer'), floorTaps);
  printRow('tap: settings from the drawer', 'ms', pick(app.taps, 'settings'), floorTaps);
  printRow('tap: back from settings', 'ms', pick(app.taps, 'back'), floorTaps);
  printRow('tap: bottom tab switch', 'ms', pick(app.taps, 'tab'), floorTaps);
  printRow('tap: theme switch', 'ms', pick(app.taps, 'theme'), floorTaps);
}

await main();
