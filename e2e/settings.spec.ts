/*
 * Checks that language and theme chosen on the settings screen take effect in the whole app and
 * are stored, and that leaving the screen ends on the shell alone. openSettings goes from the
 * shell through the drawer, as a user would. The effects are read from the attributes of the html
 * element, from element positions and from localStorage.
 */
import { expect, test } from '@playwright/test';
import { route, routeNames, shell, startAtShell } from './home_shell_support';
import { watchConsole } from './support';

/**
 * Takes the page type from route's own first parameter, so it needs no separate import.
 */
const settings = (page: Parameters<typeof route>[0]) => route(page, '/settingsScreen');

async function openSettings(page: Parameters<typeof route>[0]) {
  await startAtShell(page);
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: 'Settings' })
    .click();
  await expect(settings(page)).toBeVisible();
}

test('a right-to-left language flips the whole app', async ({ page }) => {
  const errors = watchConsole(page);
  await openSettings(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // From here on the labels are Arabic, so the steps below look for Arabic names.
  await settings(page).getByRole('combobox', { name: 'Language' }).selectOption('ar');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(settings(page).getByText('الإعدادات')).toBeVisible();
  const back = await settings(page).getByRole('button', { name: 'رجوع' }).boundingBox();
  // In a right-to-left layout the back button moves to the right side. A missing box falls back to
  // 0 and fails the check.
  expect(back?.x ?? 0).toBeGreaterThan(180);
  // Stored values are JSON, so a string keeps its quotes while the theme flag below is a bare
  // true.
  expect(await page.evaluate(() => localStorage.getItem('agent.selectedLanguage'))).toBe('"ar"');

  await settings(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(shell(page).getByRole('navigation', { name: 'الصفحات' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  await expect(shell(page).getByRole('banner').getByText('لوحة القيادة')).toBeVisible();
  const drawerButton = await shell(page)
    .getByRole('button', { name: 'فتح قائمة التنقل' })
    .boundingBox();
  expect(drawerButton?.x ?? 0).toBeGreaterThan(180);
  expect(errors).toEqual([]);
});

test('the theme switch turns the app dark, and the next start is dark', async ({ page }) => {
  await openSettings(page);
  const darkTheme = settings(page).getByRole('switch', { name: 'Dark theme' });
  await expect(darkTheme).not.toBeChecked();

  await darkTheme.click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(darkTheme).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('agent.isDarkMode'))).toBe('true');

  // The reload drops everything held in memory; only the stored flag can make the new start dark.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // The attribute alone would not prove that the styles follow it, so the painted colour is
  // checked too.
  expect(background).toBe('rgb(31, 31, 31)');
});

test('the system back of the settings opens a fresh shell', async ({ page }) => {
  await openSettings(page);
  // Uses the browser's history instead of the screen's own back button; both must leave just the
  // shell.
  await page.goBack();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});
