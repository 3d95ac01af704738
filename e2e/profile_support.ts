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

/** A one-pixel PNG, the smallest picture a form accepts. */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks "me.png" from the gallery as the new profile picture. */
export async function pickProfilePicture(page: Page) {
  await profilePage(page).getByRole('button', { name: 'Change profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
}
