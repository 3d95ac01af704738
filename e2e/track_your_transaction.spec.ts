/*
 * Drives the transaction log on the demo service: its cards and status chips, the search, a card's
 * details, the crypto payment form, the empty list and the pull to reload. Most tests start with
 * `openLog`, which returns the log's locator once the list is drawn, and count cards through
 * `cards`. Requests are watched from before the action that causes them, so that both a request
 * sent and a request held back can be proved.
 */
import { expect, test, type Page } from '@playwright/test';
import { route } from './home_shell_support';
import { pullDown, startSignedIn } from './recipients_support';
import { overrideService, watchConsole } from './support';

/**
 * Signs in, opens the log and waits for a card of the demo data, so callers can count cards
 * straight away. It suits only a log that holds Chidi Eze's card; the empty-log test has to open
 * the page itself.
 */
async function openLog(page: Page) {
  await startSignedIn(page);
  // Changing the hash moves to the page without a reload, so the signed-in app keeps running.
  await page.evaluate(() => (location.hash = '#/trackYourTransaction'));
  const log = route(page, '/trackYourTransaction');
  await expect(log.getByRole('button', { name: /Chidi\s+Eze/ })).toBeVisible();
  return log;
}

/**
 * Cards are told from the log's other buttons by `aria-expanded`, so another expandable button in
 * the log would change the counts.
 */
const cards = (log: ReturnType<typeof route>) => log.locator('button[aria-expanded]');

/** The loads of the agent's own list, which the cards' shared controller starts. */
function watchAgentListLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/transaction/index')) loads.push(request.url());
  });
  return loads;
}

test('the log shows a card per transaction with its status chip', async ({ page }) => {
  const errors = watchConsole(page);
  const loads = watchAgentListLoads(page);
  const log = await openLog(page);
  await expect(cards(log)).toHaveCount(12);
  // The first card registers the cards' controller, which loads once for all twelve.
  await expect.poll(() => loads.length).toBe(1);
  for (const text of [
    'Review Payment',
    'Pending',
    'Confirm Payment',
    'On Hold',
    'Settled',
    'Canceled',
    'Failed',
    'Refunded',
    'Delayed',
  ]) {
    // `exact` keeps a short label from matching inside a longer text.
    await expect(log.getByText(text, { exact: true })).toBeVisible();
  }
  // Two cards carry this status, so it is counted: `toBeVisible` fails on a locator that matches
  // several elements. Nine labels above, these two and the numbered one below make up the twelve
  // cards.
  await expect(log.getByText('Completed', { exact: true })).toHaveCount(2);
  // A status the app does not know shows its number.
  await expect(log.getByRole('button', { name: /Lamptey/ })).toHaveAccessibleName(
    /Lamptey\s+Mobile Money\s+12\s+1260\.00 USD/,
  );
  await expect(log.getByText('1250.00 USD')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search finds ids whatever their case, and says when nothing matches', async ({
  page,
}) => {
  const log = await openLog(page);
  const search = log.getByRole('searchbox', { name: 'Enter MTCN number' });
  await search.fill('abc');
  // Typing alone filters nothing: the twelve cards stay until Enter is pressed.
  await expect(cards(log)).toHaveCount(12);
  await search.press('Enter');
  await expect(cards(log)).toHaveCount(1);
  await expect(cards(log).first()).toContainText('Chidi');
  await search.fill('XYZ');
  await search.press('Enter');
  await expect(cards(log)).toHaveCount(1);
  // The count was already one after the first search, so it is the name that proves the second
  // search ran.
  await expect(cards(log).first()).toContainText('Ama');
  await search.fill('nothing-like-this');
  await search.press('Enter');
  await expect(cards(log)).toHaveCount(0);
  await expect(log.getByText('No transaction found')).toBeVisible();
  // Submitting an empty search lifts the filter and brings the full list back.
  await search.fill('');
  await search.press('Enter');
  await expect(cards(log)).toHaveCount(12);
});

test('a card opens to its details, copies its link and downloads its receipt', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back through the page, which needs the read permission as well as
  // the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const log = await openLog(page);
  const card = log.getByRole('button', { name: /Adwoa/ });
  await card.click();
  await expect(log.getByText('TRX/../etc-77')).toBeVisible();
  await expect(log.getByText('1.00 USD = 12.50 GHS')).toBeVisible();
  await expect(log.getByText('105.50 USD')).toBeVisible();
  // The download is awaited from before the click, as the event could otherwise pass unseen.
  const download = page.waitForEvent('download');
  await log.getByRole('button', { name: 'Download Receipt' }).click();
  // The id `TRX/../etc-77` loses its slashes and dots in the file name and becomes `TRXetc-77`,
  // while the copied link below keeps the id as it is.
  expect((await download).suggestedFilename()).toBe('DorvaneMax-TRXetc-77.pdf');
  await expect(
    page.getByText('File downloaded successfully at Downloads/DorvaneMax-TRXetc-77.pdf!'),
  ).toBeVisible();
  await log.getByRole('button', { name: 'Copy Link' }).click();
  await expect(page.getByText('Link copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/share\/TRX\/\.\.\/etc-77$/);
});

test('a pending crypto payment asks for its details before sending them', async ({ page }) => {
  const log = await openLog(page);
  await log.getByRole('button', { name: /Chidi\s+Eze/ }).click();
  const hash = log.getByRole('textbox', { name: /Transaction Hash/ });
  const wallet = log.getByRole('textbox', { name: /Sender Wallet/ });
  await expect(hash).toBeVisible();
  // Thirteen characters go in and the first ten, `0123456789`, stay; the request below carries the
  // same ten.
  await wallet.fill('0123456789ABC');
  await expect(wallet).toHaveValue('0123456789');
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('/tatum/submit/')) sent++;
  });
  // The hash is still empty here, so this press must send nothing.
  await log.getByRole('button', { name: 'Proceed' }).click();
  expect(sent).toBe(0);
  await hash.fill('0xabc');
  const request = page.waitForRequest((item) => item.url().includes('/tatum/submit/1'));
  await log.getByRole('button', { name: 'Proceed' }).click();
  // The whole body is compared, so an extra or renamed field fails the test too.
  expect((await request).postDataJSON()).toEqual({
    txn_hash: '0xabc',
    sender_wallet: '0123456789',
  });
  await expect(page.getByText('Payment details submitted')).toBeVisible();
  // Another card's opening and closing leaves this card's texts alone.
  await log.getByRole('button', { name: /Ama/ }).click();
  await log.getByRole('button', { name: /Ama/ }).click();
  await expect(hash).toHaveValue('0xabc');
});

test('an empty log hides the search, says there is nothing and asks nothing more', async ({
  page,
}) => {
  const loads = watchAgentListLoads(page);
  // The override has to come before `startSignedIn`, because it takes effect when the page loads.
  await overrideService(page, [
    {
      method: 'get',
      path: '/all/transaction',
      body: { message: { success: [] }, data: { transaction: [] }, type: 'success' },
    },
  ]);
  await startSignedIn(page);
  await page.evaluate(() => (location.hash = '#/trackYourTransaction'));
  const log = route(page, '/trackYourTransaction');
  await expect(log.getByText('No transaction found')).toBeVisible();
  await expect(log.getByRole('searchbox')).toHaveCount(0);
  // With no card drawn, nothing registers the cards' controller, so the list that loads once in
  // the full log is not requested at all.
  expect(loads).toEqual([]);
});

test('a pull reloads the log and keeps the search that was active', async ({ page }) => {
  const log = await openLog(page);
  const search = log.getByRole('searchbox', { name: 'Enter MTCN number' });
  await search.fill('xyz');
  await search.press('Enter');
  await expect(cards(log)).toHaveCount(1);
  // The reload is awaited from before the pull, so the earlier load of the log cannot be mistaken
  // for it.
  const reload = page.waitForRequest((item) => item.url().endsWith('/all/transaction'));
  await pullDown(page, 260);
  await reload;
  // A reload that dropped the search would show the twelve cards again.
  await expect(cards(log)).toHaveCount(1);
  await expect(cards(log).first()).toContainText('Ama');
});
