/*
 * Covers the dashboard and the statement screens of a signed-in agent against the mock service.
 * Tests begin at atDashboard, and the statement ones continue through the drawer with
 * openStatements. For reloads, answerFromNow swaps the service's answer inside the running page
 * and pullDashboard then makes the app ask again. Expected figures come from the mock data, so a
 * change there has to be matched here.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import dashboard from '../mock_service/dashboard/dashboard.json' with { type: 'json' };
import { route, routeNames, shell } from './home_shell_support';
import { pullDown } from './recipients_support';
import { openHomeShell, overrideService, seedStore, signedInAgent, watchConsole } from './support';

async function atDashboard(page: Page) {
  await seedStore(page, signedInAgent);
  await page.goto('/');
  await openHomeShell(page);
  await expect(shell(page).getByText('Current Balance')).toBeVisible();
}

const recent = (page: Page) => shell(page).getByRole('region', { name: 'Recent Transactions' });

/**
 * Matching the method and the end of the path leaves other calls out, and reading the pathname
 * ignores a query string.
 */
const isDashboardLoad = (request: { url(): string; method(): string }) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/agent/dashboard');

/** What the stand-in answers from now on, in this page only. */
async function answerFromNow(page: Page, item: StoredOverride) {
  // The callback runs in the browser, where the mock service hangs on window; TypeScript does not
  // know that property, hence the cast. Requests already answered are unaffected, so a reload must
  // follow.
  await page.evaluate((override) => {
    (window as unknown as { mockService: { use(item: StoredOverride): void } }).mockService.use(
      override,
    );
  }, item);
}

/** A finger pull down from the balance card, at the top of the dashboard's pull area. */
async function pullDashboard(page: Page) {
  const box = await shell(page).getByText('Current Balance').boundingBox();
  if (!box) throw new Error('the balance card is on screen');
  // The wait is set up before the pull and awaited after it. Started afterwards, it could miss a
  // request that had already gone out.
  const reload = page.waitForRequest(isDashboardLoad);
  await pullDown(page, box.y);
  await reload;
}

/**
 * Differs from the first answer in two visible ways, the balance and a list cut to 2 transactions,
 * so a reload that refreshed only one of them would be noticed.
 */
const laterDashboard = {
  ...dashboard,
  data: {
    ...dashboard.data,
    agent_wallet_balance: 2000.25,
    transactions: dashboard.data.transactions.slice(0, 2),
  },
};

test('the dashboard shows the balances, the chart and the recent transactions', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await atDashboard(page);
  await expect(shell(page).getByText('1234.50 USD')).toBeVisible();
  await expect(shell(page).getByText('56.70 USD')).toBeVisible();
  await expect(
    shell(page).getByRole('img', { name: 'Send Remittance 50%, Money In 33%, Money Out 17%' }),
  ).toBeVisible();
  // Collapsed cards are the buttons with aria-expanded set to false, so a count of 12 also says
  // that no transaction starts open.
  const cards = recent(page).getByRole('button', { expanded: false });
  await expect(cards).toHaveCount(12);
  // Zoned times show in UTC, unzoned ones as written.
  await expect(cards.nth(0)).toContainText('5Tue');
  await expect(cards.nth(0)).toContainText('100 USD');
  await expect(cards.nth(1)).toContainText('4Mon');
  await expect(cards.nth(1)).toContainText('250.00 USD');
  await expect(cards.nth(2)).toContainText('4Mon');
  expect(errors).toEqual([]);
});

test('one card opens at a time', async ({ page }) => {
  await atDashboard(page);
  const first = recent(page).getByRole('button', { name: /TRX4100/ });
  const third = recent(page).getByRole('button', { name: /TRX4102/ });
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(recent(page).getByText('1 USD = 1500.0 NGN')).toBeVisible();
  await expect(recent(page).getByText('150000.0 USD')).toBeVisible();
  await third.click();
  // Opening the third card must close the first without a click on it. A second click on the open
  // card then closes it, leaving none expanded.
  await expect(third).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // No account number: its row is left out.
  await expect(recent(page).getByText('Account Number')).toHaveCount(0);
  await third.click();
  await expect(recent(page).getByRole('button', { expanded: true })).toHaveCount(0);
});

test('the money-in and money-out buttons open their screens above the shell', async ({ page }) => {
  await atDashboard(page);
  for (const [name, target] of [
    ['Money In', '/moneyInScreen'],
    ['Money Out', '/moneyOutScreen'],
  ] as const) {
    // Names match by substring unless exact is set, so this keeps out buttons whose longer names
    // merely contain these words.
    await shell(page).getByRole('button', { name, exact: true }).click();
    await expect(route(page, target)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/bottomNavBar', target]);
    await page.goBack();
    await expect(shell(page).getByText('1234.50 USD')).toBeVisible();
  }
});

test('a pull down on the dashboard reloads it and shows the new answer', async ({ page }) => {
  const errors = watchConsole(page);
  await atDashboard(page);
  // The first load has to be on screen before the answer is swapped; otherwise the first request
  // could already receive the later data and the reload would prove nothing.
  await expect(shell(page).getByText('1234.50 USD')).toBeVisible();
  await expect(recent(page).getByRole('button', { expanded: false })).toHaveCount(12);
  await answerFromNow(page, { method: 'get', path: '/agent/dashboard', body: laterDashboard });

  await pullDashboard(page);
  await expect(shell(page).getByText('2000.25 USD')).toBeVisible();
  // The old balance must be gone, not just joined by the new one.
  await expect(shell(page).getByText('1234.50 USD')).toHaveCount(0);
  await expect(recent(page).getByRole('button', { expanded: false })).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a first load that failed says so in place of the recent list, and a pull reloads', async ({
  page,
}) => {
  await overrideService(page, [
    {
      method: 'get',
      path: '/agent/dashboard',
      status: 500,
      body: { message: { error: ['Dashboard is down'] } },
    },
  ]);
  // This works after a failed load too, because the helper waits for the balance label and not for
  // an amount.
  await atDashboard(page);
  await expect(recent(page).getByText('This could not be loaded.')).toBeVisible();
  await expect(recent(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  // A failed load must not look like an empty one: the list may not claim there are no
  // transactions, although the chart does fall back to that name.
  await expect(recent(page).getByText(/^No transaction/)).toHaveCount(0);
  await expect(shell(page).getByRole('img', { name: /^No transaction/ })).toBeVisible();
  // Matches a digit followed by " USD", so a placeholder such as "0 USD" would fail as well; no
  // amount may show when none was received.
  await expect(shell(page).getByText(/\d USD/)).toHaveCount(0);
  // Takes the place of the 500 set up earlier, so the same pull now succeeds and the failure
  // notice gives way to the list.
  await answerFromNow(page, { method: 'get', path: '/agent/dashboard', body: laterDashboard });

  await pullDashboard(page);
  await expect(shell(page).getByText('2000.25 USD')).toBeVisible();
  await expect(recent(page).getByRole('button', { expanded: false })).toHaveCount(2);
  await expect(recent(page).getByText(/^No transaction/)).toHaveCount(0);
});

async function openStatements(page: Page) {
  await atDashboard(page);
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: 'Statements' })
    .click();
  const screen = route(page, '/statementScreen');
  await expect(screen.getByText('Filter By Period')).toBeVisible();
  // Hands back the route's locator, so callers stay within this screen while other routes lie
  // beneath it.
  return screen;
}

test('statements from the drawer: period, status and dates, then the log', async ({ page }) => {
  // Collects the submitted filters; attached before the screen opens, so a request sent too early
  // would show up as an extra entry.
  const filters: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/statement/filter')) filters.push(request.postDataJSON());
  });
  const screen = await openStatements(page);
  await expect(screen.getByText('Last 7 Days')).toBeVisible();
  await expect(screen.getByText('--/--/----')).toHaveCount(2);

  // The control is found by its current value; clicking that opens the options. Once changed, the
  // old text can no longer be used to find it.
  await screen.getByText('Last 7 Days').click();
  await page.getByRole('option', { name: 'Last 3 Months' }).click();
  await screen.getByText('All', { exact: true }).click();
  await page.getByRole('option', { name: 'Success' }).click();
  // One date takes three forms here: filled in as 2024-03-05, shown as 05/03/2024 with the day
  // first, and sent as 03/05/2024 with the month first.
  await screen.getByTestId('date-picker-appLStartDate').fill('2024-03-05');
  await screen.getByTestId('date-picker-appLEndDate').fill('2024-03-31');
  await expect(screen.getByText('05/03/2024')).toBeVisible();
  await screen.getByRole('button', { name: 'Filter', exact: true }).click();

  const log = route(page, '/statementLogScreen');
  await expect(log.getByText('#SR48213907')).toBeVisible();
  // The labels are translated on the way out: "Last 3 Months" is sent with underscores and
  // "Success" as the string '1'.
  expect(filters).toEqual([
    { time_period: 'Last_3_Months', start_date: '03/05/2024', end_date: '03/31/2024', status: '1' },
  ]);
  await log.getByRole('button', { name: /SR48213907/ }).click();
  await expect(log.getByText('103.5 USD')).toBeVisible();
  await expect(log.getByText('100 USD')).toBeVisible();
  // Going back returns to the filter screen with its choices intact, so a search can be adjusted
  // without starting over.
  await page.goBack();
  await expect(screen.getByText('Last 3 Months')).toBeVisible();
});

test('an empty result shows its text; a missing date or a start after the end is refused', async ({
  page,
}) => {
  const screen = await openStatements(page);
  // Only the start is filled in. The refusal must name the missing end date, and the unchanged
  // route stack shows that no log screen was opened.
  await screen.getByTestId('date-picker-appLStartDate').fill('2024-03-05');
  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByTestId('banner')).toContainText('Please choose an end date');
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/statementScreen']);

  // One day before the start of 2024-03-05, the nearest date that breaks the order.
  await screen.getByTestId('date-picker-appLEndDate').fill('2024-03-04');
  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByTestId('banner')).toContainText(
    'The start date must not be after the end date',
  );
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/statementScreen']);

  // With the dates in order the filter goes through, and the Rejected status yields no entries.
  // The log screen still opens and says so, unlike the refusals above, which stay on the form.
  await screen.getByTestId('date-picker-appLEndDate').fill('2024-03-31');
  await screen.getByText('All', { exact: true }).click();
  await page.getByRole('option', { name: 'Rejected' }).click();
  await screen.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(route(page, '/statementLogScreen').getByText('No statement found')).toBeVisible();
});
