/*
 * Runs the same three accessibility walks once per entry of a11yModes: the loaded dashboard, the
 * dashboard after a failed load, and the road from the statement filter to its log. Each walk
 * brings the page to a state, waits for text or a count that proves the state has been reached,
 * and then hands the page to expectAccessible with a label for it. The waits matter, because a
 * check that ran too early would judge a half-drawn page. The mode's store is passed to
 * startSignedIn, and it also decides in which language the drawer entry and the filter button are
 * looked up.
 */
import { expect, test, type Page } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route, shell } from './home_shell_support';
import { startSignedIn } from './recipients_support';
import { overrideService } from './support';

/** The drawer entry and the filter button, in the language each mode shows. */
const texts = {
  en: { statements: 'Statements', filter: 'Filter' },
  ar: { statements: 'كشوف الحساب', filter: 'تصفية' },
} as const;

const recent = (page: Page) =>
  shell(page).locator('section[aria-labelledby="recent-transactions"]');

for (const mode of a11yModes) {
  // Only the presence of the key counts, not its value: a mode that stores any selectedLanguage is
  // read in Arabic, and the others in English.
  const words = 'selectedLanguage' in mode.store ? texts.ar : texts.en;

  test(`the dashboard and its open card are accessible in ${mode.name}`, async ({ page }) => {
    await startSignedIn(page, mode.store);
    await expect(shell(page).getByText('1234.50 USD')).toBeVisible();
    await expectAccessible(page, 'dashboard');
    await recent(page)
      .getByRole('button', { name: /TRX4100/ })
      .click();
    await expect(recent(page).getByText('1 USD = 1500.0 NGN')).toBeVisible();
    await expectAccessible(page, 'dashboard with an open card');
  });

  test(`the dashboard whose first load failed is accessible in ${mode.name}`, async ({ page }) => {
    // Registered before startSignedIn, so that the first dashboard request already meets the 500.
    await overrideService(page, [
      {
        method: 'get',
        path: '/agent/dashboard',
        status: 500,
        body: { message: { error: ['Down'] } },
      },
    ]);
    await startSignedIn(page, mode.store);
    await expect(page.getByTestId('banner')).toContainText('Down');
    // The banner is the shared failure notice, not this page: it goes before the check.
    await page.getByTestId('banner').getByRole('button').click();
    await expect(page.getByTestId('banner')).toHaveCount(0);
    await expect(recent(page)).toBeVisible();
    // Only the way to load again, in whichever language.
    await expect(recent(page).getByRole('button')).toHaveCount(1);
    await expectAccessible(page, 'dashboard that did not load');
  });

  test(`the statement filter and its log are accessible in ${mode.name}`, async ({ page }) => {
    await startSignedIn(page, mode.store);
    // The pattern holds both languages, so this step needs no entry in texts; the anchors keep out
    // buttons whose names are merely longer.
    await shell(page)
      .getByRole('button', { name: /^(Open navigation menu|فتح قائمة التنقل)$/ })
      .click();
    await page.getByRole('complementary').getByRole('button', { name: words.statements }).click();
    const screen = route(page, '/statementScreen');
    // Both dates start unset, and each shows this placeholder.
    await expect(screen.getByText('--/--/----')).toHaveCount(2);
    await expectAccessible(page, 'statement filter');

    await screen.getByText('Last 7 Days').click();
    await expect(page.getByRole('option', { name: 'Last 3 Months' })).toBeVisible();
    await expectAccessible(page, 'statement period list');
    await page.getByRole('option', { name: 'Last 3 Months' }).click();

    await screen.getByTestId('date-picker-appLStartDate').fill('2024-03-05');
    await screen.getByTestId('date-picker-appLEndDate').fill('2024-03-31');
    // The inputs take ISO dates while the page shows day first, so 2024-03-31 appears as
    // 31/03/2024. Seeing it proves that the fill reached the page's state before the check.
    await expect(screen.getByText('31/03/2024')).toBeVisible();
    await expectAccessible(page, 'statement filter with dates');
    // Names match by substring unless exact is set.
    await screen.getByRole('button', { name: words.filter, exact: true }).click();

    const log = route(page, '/statementLogScreen');
    await expect(log.getByText('#SR48213907')).toBeVisible();
    await expectAccessible(page, 'statement log');
    await log.getByRole('button', { name: /MO10293847/ }).click();
    // Exactly one expanded button: the clicked card is open and no other is.
    await expect(log.getByRole('button', { expanded: true })).toHaveCount(1);
    await expectAccessible(page, 'statement log with an open card');
  });
}
