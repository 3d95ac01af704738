/*
 * Feeds the transaction and statement logs with thousands of generated rows and checks that only a
 * small window of them is in the DOM. Rows are built from fixture entries and handed to the mock
 * service inside the loaded page, after which the log is opened, scrolled, searched or reloaded.
 * The statement test also times the opening under a slowed CPU and compares a long log with a
 * short one from the same run, so the limit follows the speed of the machine.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import records from '../mock_service/records/records.json' with { type: 'json' };
import filter from '../mock_service/statement/filter.json' with { type: 'json' };
import { route, shell } from './home_shell_support';
import { pullDown, startSignedIn } from './recipients_support';
import { watchConsole } from './support';

/** What the stand-in answers from now on, in this page only. */
async function answerFromNow(page: Page, item: StoredOverride) {
  // The mock lives on the window of the loaded page, so this has to run after startSignedIn.
  // Without a mock there the call throws at once, and the test does not go on with the fixture's
  // few rows.
  await page.evaluate((override) => {
    (window as unknown as { mockService: { use(item: StoredOverride): void } }).mockService.use(
      override,
    );
  }, item);
}

/**
 * Padding gives each id the same length up to index 9999: 3 becomes TRX-L0003. An unpadded id for
 * row 3 would also be the start of those for rows 30 and 300.
 */
const rowId = (index: number) => `TRX-L${String(index).padStart(4, '0')}`;

/** `count` pending crypto payments, each its own id and recipient name. */
function transactionLog(count: number, firstName = 'Row') {
  // The first fixture entry serves as the template. Only the id and the first name differ between
  // rows, so tests find a row by one of these two.
  const [pending] = records.transactions.data.transaction;
  if (!pending) throw new Error('the fixture has a transaction');
  const transaction = Array.from({ length: count }, (_, index) => ({
    ...pending,
    trx_id: rowId(index),
    remittance_data: { ...pending.remittance_data, first_name: `${firstName}${index}` },
  }));
  return { ...records.transactions, data: { transaction } };
}

function statementLog(count: number) {
  const [row] = filter.data.transaction_data;
  const transaction_data = Array.from({ length: count }, (_, index) => ({
    ...row,
    trx_id: `SR${String(index).padStart(8, '0')}`,
  }));
  return { ...filter, data: { transaction_data } };
}

/** Scrolls the area to its end until `target` is built; rows are measured as they come. */
async function scrollToEnd(area: Locator, target: Locator) {
  // One jump may not reach the end, since the scroll height changes as rows are measured. Each
  // failed try gives up after 250 ms and scrolls again to the new height, for 15 seconds at most.
  await expect(async () => {
    await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 15_000 });
}

const cards = (log: Locator) => log.locator('button[aria-expanded]');

async function openLongLog(page: Page, count: number) {
  await startSignedIn(page);
  await answerFromNow(page, {
    method: 'get',
    path: '/all/transaction',
    body: transactionLog(count),
  });
  // Changing the hash moves to the log without loading the document again, so the override set on
  // this window stays in force.
  await page.evaluate(() => (location.hash = '#/trackYourTransaction'));
  const log = route(page, '/trackYourTransaction');
  await expect(log.getByRole('button', { name: /Row0\s+Eze/ })).toBeVisible();
  return log;
}

test.describe('a transaction log of 5,000 rows', () => {
  test.setTimeout(60_000);

  test('builds a window of cards, scrolls to its last row and opens that card', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const log = await openLongLog(page, 5000);
    expect(await cards(log).count()).toBeLessThan(40);
    // The list must still announce its full length to assistive technology, although fewer than 40
    // cards exist.
    await expect(log.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '5000');
    const last = log.getByRole('button', { name: /Row4999\s+Eze/ });
    // The scrolling area is two levels above the list element, hence the two parent steps.
    await scrollToEnd(log.locator('[role="list"]').locator('xpath=../..'), last);
    // Counting again at the end shows that cards scrolled out of view are removed and do not pile
    // up.
    expect(await cards(log).count()).toBeLessThan(40);
    await last.click();
    await expect(last).toHaveAttribute('aria-expanded', 'true');
    await expect(log.getByText(rowId(4999), { exact: true })).toBeVisible();
    await expect(log.getByRole('button', { name: 'Download Receipt' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a search moves a card, which keeps its open state and typed text', async ({ page }) => {
    const log = await openLongLog(page, 5000);
    // The whitespace after the number keeps Row3 from matching Row30 or Row300.
    const card = log.getByRole('button', { name: /Row3\s+Eze/ });
    await card.click();
    const hash = log.getByRole('textbox', { name: /Transaction Hash/ });
    await hash.fill('0xkept');
    const search = log.getByRole('searchbox', { name: 'Enter MTCN number' });
    await search.fill(rowId(3));
    await search.press('Enter');
    // The search moves the card from the fourth place to the first. Open state and typed text kept
    // by position would be lost here, so they have to follow the row itself, also when the full
    // list comes back.
    await expect(cards(log)).toHaveCount(1);
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(hash).toHaveValue('0xkept');
    await search.fill('');
    await search.press('Enter');
    await expect(log.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '5000');
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(hash).toHaveValue('0xkept');
  });

  test('a pull at its top reloads it and shows the new list', async ({ page }) => {
    const log = await openLongLog(page, 5000);
    await answerFromNow(page, {
      method: 'get',
      path: '/all/transaction',
      body: transactionLog(5000, 'Fresh'),
    });
    // The request wait is set up before the pull, because the reload may start while the gesture
    // is still going on.
    const reload = page.waitForRequest((item) => item.url().endsWith('/all/transaction'));
    const box = await log.getByRole('button', { name: /Row0\s+Eze/ }).boundingBox();
    if (!box) throw new Error('the first card is on screen');
    await pullDown(page, box.y + 10);
    await reload;
    await expect(log.getByRole('button', { name: /Fresh0\s+Eze/ })).toBeVisible();
    // The old first row must be gone, so the reload replaces the list and does not add to it.
    await expect(log.getByRole('button', { name: /Row0\s+Eze/ })).toHaveCount(0);
  });
});

/**
 * Opens the statement log of `count` rows at 4× CPU and hands back the time from the Filter tap
 * to the frame that shows its first row.
 */
async function statementLogShown(page: Page, count: number) {
  await startSignedIn(page);
  await answerFromNow(page, {
    method: 'post',
    path: '/agent/statement/filter',
    body: statementLog(count),
  });
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('complementary').getByRole('button', { name: 'Statements' }).click();
  const screen = route(page, '/statementScreen');
  await screen.getByTestId('date-picker-appLStartDate').fill('2024-03-05');
  await screen.getByTestId('date-picker-appLEndDate').fill('2024-03-31');
  // A CDP session exists only in Chromium-based browsers. Throttling starts after the filter page
  // is filled in, so only the opening of the log is slowed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The promise is left pending on purpose: its listener must be in the page before the Filter
  // click, and it resolves only after that click.
  const shown = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Zero means no tap yet. The event's timeStamp and performance.now() share one time
        // origin, so their difference is the elapsed time in milliseconds.
        let tapped = 0;
        addEventListener('pointerdown', (event) => (tapped = event.timeStamp), {
          capture: true,
          once: true,
        });
        const check = () => {
          const row = document.querySelector(
            '[data-route="/statementLogScreen"] [role="listitem"]',
          );
          if (!tapped || !row) return requestAnimationFrame(check);
          // The row is found in a frame callback that runs before painting. Waiting for the next
          // frame lets the one with the row be drawn before the clock stops.
          requestAnimationFrame(() => resolve(performance.now() - tapped));
        };
        requestAnimationFrame(check);
      }),
  );
  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  const time = await shown;
  // Full speed is restored so that the scrolling and clicks that follow, and the next measurement,
  // do not start throttled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { time, log: route(page, '/statementLogScreen') };
}

test('a statement log of 2,000 rows opens about as fast as one of 20, and scrolls', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The short log sets the limit for the long one, twice its time plus 200 ms: if 20 rows take 300
  // ms, 2,000 rows may take just under 800 ms.
  const short = await statementLogShown(page, 20);
  await expect(short.log.getByText('#SR00000000')).toBeVisible();
  const long = await statementLogShown(page, 2000);
  await expect(long.log.getByText('#SR00000000')).toBeVisible();
  test.info().annotations.push({
    type: 'rows shown at 4× CPU',
    description: `20 rows ${Math.round(short.time)} ms, 2,000 rows ${Math.round(long.time)} ms`,
  });
  console.log(`statement log at 4× CPU: 20 rows ${short.time} ms, 2,000 rows ${long.time} ms`);
  // Every row built at once took the log of 2,000 several times as long as the log of 20.
  expect(long.time).toBeLessThan(short.time * 2 + 200);
  expect(await long.log.getByRole('listitem').count()).toBeLessThan(40);
  const last = long.log.getByText('#SR00001999');
  await scrollToEnd(long.log.locator('main'), last);
  await long.log.getByRole('button', { name: /SR00001999/ }).click();
  await expect(long.log.getByRole('button', { expanded: true })).toHaveCount(1);
});
