import { expect, type Page } from '@playwright/test';
import { route } from './home_shell_support';
import { openHomeShell, seedStore, signedInAgent } from './support';

export const profilePage = (page: Page) => route(page, '/profileScreen');

/** Signs in and opens the profile through the shell's picture button. */
export async function openProfile(page: Page, store: Record<string, string | boolean> = {}) {
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await route(page, '/bottomNavBar').getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(profilePage(page).getByRole('textbox', { name: 'First Name' })).toHaveValue('Nadia');
}
