// The start-up and tap benchmark: `npm run bench` (README, "Measure the speed").
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { http, HttpResponse } from 'msw';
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
/** The list figures' runs: each signs in once and opens every list size. */
const listRuns = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
const listSizes = [10, 100, 1000, 5000];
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

/** How many rows the long-list answers hold; the runs set it before each opening. */
const served = { statements: 10, transactions: 10 };

async function fixture(path) {
  return JSON.parse(await readFile(join(root, 'mock_service', path), 'utf8'));
}

/**
 * The statement filter and the two transaction lists, answered with `served` rows made from the
 * stand-in's own first rows, each its own id; the app and the floor ask the same handlers.
 */
async function longListHandlers() {
  const records = await fixture('records/records.json');
  const filter = await fixture('statement/filter.json');
  const texts = new Map();
  const answer = (kind, count, make) => {
    const key = `${kind}:${count}`;
    if (!texts.has(key)) texts.set(key, JSON.stringify(make(count)));
    return new HttpResponse(texts.get(key), { headers: { 'content-type': 'application/json' } });
  };
  const id = (prefix, index) => `${prefix}${String(index).padStart(8, '0')}`;
  const statements = (count) => ({
    ...filter,
    data: {
      transaction_data: Array.from({ length: count }, (_, index) => ({
        ...filter.data.transaction_data[index % filter.data.transaction_data.length],
        trx_id: id('SR', index),
      })),
    },
  });
  const rows = records.transactions.data.transaction;
  const transactions = (count) => ({
    ...records.transactions,
    data: {
      transaction: Array.from({ length: count }, (_, index) => ({
        ...rows[index % rows.length],
        trx_id: id('TRX-', index),
      })),
    },
  });
  return [
    http.post('*/agent-api/agent/statement/filter', () =>
      answer('statements', served.statements, statements),
    ),
    http.get('*/agent-api/all/transaction', () =>
      answer('transactions', served.transactions, transactions),
    ),
    http.get('*/agent-api/agent/transaction/index', () =>
      answer('transactions', served.transactions, transactions),
    ),
  ];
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
    // A list of thousands of rows may take seconds at 4× CPU; one that never shows still fails.
    const deadline = performance.now() + 60_000;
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
  // A step that never comes fails the run instead of waiting for ever.
  context.setDefaultTimeout(30_000);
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

const shell = '[data-route="/bottomNavBar"]:not([hidden])';

/** Opens the app in a new context and signs the stand-in's agent in through the form. */
async function signedIn(browser) {
  const opened = await openPage(browser, { isOnBoardDoneKey: true });
  const { page } = opened;
  await page.goto(`${appBase}/`);
  const signIn = page.locator('[data-route="/signInScreen"]');
  await signIn.locator('input[autocomplete="email"]').fill(agent.email, { timeout: 20_000 });
  await signIn.locator('input[type="password"]').fill(agent.password);
  await signIn.locator('button[type="submit"]').click();
  await page.locator(`${shell} nav[aria-label="Pages"]`).waitFor();
  // Idle time for what the shell fetches ahead.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return opened;
}

/** The app's taps: drawer, settings from the drawer, back, a bottom tab, the theme. */
async function measureAppTaps(browser) {
  const { context, page } = await signedIn(browser);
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
  await page.locator('button').first().waitFor();
  await page.waitForTimeout(500);
  const time = await tap(page, 'button', () => !!document.querySelector('[data-bench="panel"]'));
  await context.close();
  return time;
}

/** How long a list screen settles (requests it sends after showing its rows) before its heap. */
const heapSettle = 2000;

/** The JS heap in use after the screen settles and a full collection, in MB. */
async function heapMB(cdp) {
  await new Promise((resolve) => setTimeout(resolve, heapSettle));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * Scrolls `scroller` (a selector) from its top to its end a screen at a time, one step per
 * frame, and hands back the longest frame in ms.
 */
function longestScrollFrame(scroller) {
  return new Promise((resolve) => {
    const element = document.querySelector(scroller);
    let last = performance.now();
    let longest = 0;
    let still = 0;
    const step = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight;
      // The end: the offset has stopped moving for a few frames (rows measured as they come).
      still = element.scrollTop === before ? still + 1 : 0;
      if (still > 5) return resolve(longest);
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
}

/** Marks the start of an opening that is not a tap (a route opened by its name). */
function markStart() {
  window.__bench.tapStart = performance.now();
}

/**
 * The app's lists, at every size: the statement log from the filter's tap, the transaction log
 * from its route opened by name; the time to rows shown, the heap after, and for the longest
 * list the longest frame of a scroll end to end.
 */
async function measureAppLists(browser) {
  const { context, page, cdp } = await signedIn(browser);
  const result = { statements: {}, transactions: {} };
  await page.locator(`${shell} [aria-label="Open navigation menu"]`).tap();
  await page.locator(`${shell} [data-open="true"] button:has-text("Statements")`).tap();
  const filterScreen = '[data-route="/statementScreen"]';
  await page
    .locator(`${filterScreen} [data-testid="date-picker-appLStartDate"]`)
    .fill('2024-03-05');
  await page.locator(`${filterScreen} [data-testid="date-picker-appLEndDate"]`).fill('2024-03-31');
  await page.waitForTimeout(500);
  const statementLog = '[data-route="/statementLogScreen"]';
  for (const size of listSizes) {
    served.statements = size;
    const time = await tap(
      page,
      `${filterScreen} button:has-text("Filter")`,
      () => !!document.querySelector('[data-route="/statementLogScreen"] button[aria-expanded]'),
    );
    const figures = { time, heap: await heapMB(cdp) };
    if (size === listSizes.at(-1)) {
      figures.frame = await page.evaluate(longestScrollFrame, `${statementLog} main`);
    }
    result.statements[size] = figures;
    await page.locator(`${statementLog} header button`).tap();
    await page.locator(`${statementLog}`).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
  }
  const transactionLog = '[data-route="/trackYourTransaction"]';
  for (const size of listSizes) {
    served.transactions = size;
    const painted = page.evaluate(
      tapToPaint,
      (() =>
        !!document.querySelector(
          '[data-route="/trackYourTransaction"] button[aria-expanded]',
        )).toString(),
    );
    await page.evaluate(markStart);
    await page.evaluate(() => (location.hash = '#/trackYourTransaction'));
    const figures = { time: await painted, heap: await heapMB(cdp) };
    if (size === listSizes.at(-1)) {
      // The log's scrolling area is the one that holds its cards.
      const scroller = await page.evaluate(() => {
        const card = document.querySelector(
          '[data-route="/trackYourTransaction"] button[aria-expanded]',
        );
        for (let node = card?.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).overflowY === 'auto') {
            node.dataset.benchScroller = '';
            return '[data-bench-scroller]';
          }
        }
        return '';
      });
      figures.frame = await page.evaluate(longestScrollFrame, scroller);
    }
    result.transactions[size] = figures;
    await page.locator(`${transactionLog} header button`).tap();
    await page.locator(transactionLog).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
  }
  await context.close();
  return result;
}

/** The send form's opening from the home shell's centre button. */
async function measureSendForm(browser) {
  const { context, page } = await signedIn(browser);
  const time = await tap(page, `${shell} [aria-label="Send money"]`, () => {
    const form = document.querySelector('[data-route="/sendRemittanceScreen"]:not([hidden])');
    return !!form && !form.querySelector('[role="progressbar"]') && !!form.querySelector('input');
  });
  await context.close();
  return time;
}

/** The floor's lists: one card per row, from a tap that fetches the same answer. */
async function measureFloorLists(browser) {
  const result = { statements: {}, transactions: {} };
  for (const kind of ['statements', 'transactions']) {
    for (const size of listSizes) {
      served[kind] = size;
      const { context, page, cdp } = await openPage(browser);
      await page.goto(`http://127.0.0.1:${ports.floor}/`);
      await page.locator(`button[data-list="${kind}"]`).waitFor();
      await page.waitForTimeout(500);
      const time = await tap(
        page,
        `button[data-list="${kind}"]`,
        () => !!document.querySelector('[data-bench="row"]'),
      );
      result[kind][size] = { time, heap: await heapMB(cdp) };
      await context.close();
    }
  }
  return result;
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
  const handlers = [...(await longListHandlers()), ...(await standInHandlers())];
  const servers = [
    await serve({ port: ports.app, roots: [join(out, 'app'), join(root, 'public')], handlers }),
    await serve({ port: ports.floor, roots: [join(out, 'floor'), join(root, 'public')], handlers }),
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
  const app = { starts: [], taps: [], lists: [], sendForm: [] };
  const floor = { starts: [], taps: [], lists: [] };
  try {
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`run ${run}/${runs}\r`);
      app.starts.push(await measureStart(browser, `${appBase}/`, 'app'));
      floor.starts.push(await measureStart(browser, `http://127.0.0.1:${ports.floor}/`, 'floor'));
      app.taps.push(await measureAppTaps(browser));
      floor.taps.push(await measureFloorTap(browser));
      app.sendForm.push(await measureSendForm(browser));
    }
    for (let run = 1; run <= listRuns; run++) {
      process.stdout.write(`list run ${run}/${listRuns}\r`);
      app.lists.push(await measureAppLists(browser));
      floor.lists.push(await measureFloorLists(browser));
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
  printRow('tap: send form open', 'ms', app.sendForm, floorTaps);
  printLists(app, floor);
}

const median = (values) => stats(values).median;

function verdict(label, value, limit, unit) {
  const met = value <= limit ? 'met' : 'not met';
  console.log(
    `  ${label.padEnd(58)} ${value.toFixed(2)}${unit} (target at most ${limit}${unit}): ${met}`,
  );
}

function printLists(app, floor) {
  const names = { statements: 'statements log', transactions: 'transaction log' };
  console.log(`\nLists: ${listRuns} runs, CPU slowed ${cpuSlowdown}×; medians, app / floor`);
  console.log(
    `${'list'.padEnd(17)} ${'rows'.padStart(5)}  ${'rows shown, ms'.padEnd(22)} ${'ratio'.padEnd(7)} ${'JS heap after, MB'.padEnd(20)} longest scroll frame`,
  );
  const figure = (runs, kind, size, key) =>
    runs.map((run) => run[kind][size]?.[key]).filter((value) => value !== undefined);
  for (const kind of Object.keys(names)) {
    for (const size of listSizes) {
      const time = [
        median(figure(app.lists, kind, size, 'time')),
        median(figure(floor.lists, kind, size, 'time')),
      ];
      const heap = [
        median(figure(app.lists, kind, size, 'heap')),
        median(figure(floor.lists, kind, size, 'heap')),
      ];
      const frames = figure(app.lists, kind, size, 'frame');
      console.log(
        `${names[kind].padEnd(17)} ${String(size).padStart(5)}  ${`${time[0].toFixed(0)} / ${time[1].toFixed(0)}`.padEnd(22)} ${`${(time[0] / time[1]).toFixed(2)}×`.padEnd(7)} ${`${heap[0].toFixed(1)} / ${heap[1].toFixed(1)}`.padEnd(20)} ${frames.length ? `${median(frames).toFixed(0)} ms` : ''}`,
      );
    }
  }
  const last = listSizes.at(-1);
  console.log('Targets:');
  for (const kind of Object.keys(names)) {
    const time = (runs, size) => median(figure(runs, kind, size, 'time'));
    const heap = (size) => median(figure(app.lists, kind, size, 'heap'));
    verdict(
      `${names[kind]}: ${last} rows shown / floor's 100 rows`,
      time(app.lists, last) / time(floor.lists, 100),
      1.3,
      '×',
    );
    verdict(`${names[kind]}: heap at ${last} rows / at 100 rows`, heap(last) / heap(100), 1.5, '×');
    verdict(
      `${names[kind]}: longest frame scrolling ${last} rows`,
      Math.max(...figure(app.lists, kind, last, 'frame')),
      50,
      ' ms',
    );
  }
  verdict(
    `statements log: ${listSizes[0]} rows shown / the floor's`,
    median(figure(app.lists, 'statements', listSizes[0], 'time')) /
      median(figure(floor.lists, 'statements', listSizes[0], 'time')),
    1.3,
    '×',
  );
  verdict(
    "send form open / the floor's panel",
    median(app.sendForm) / median(floor.taps),
    1.3,
    '×',
  );
}

await main();
