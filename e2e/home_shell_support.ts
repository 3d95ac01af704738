/*
 * Gives the browser tests a common way to start at the home shell and to see which pages are on
 * the route stack. The page marks each route with a data-route attribute, and both the locators
 * and routeNames rely on it. startAtShell registers its service answers and seeds the store before
 * it loads the app, so that the first requests and the first read of the store already find them.
 */
import { expect, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import { openHomeShell, overrideService, seedStore, signedInAgent } from './support';

/** The shell's texts in English and Arabic, as the languages endpoint answers them. */
export const shellLanguages = {
  message: { success: ['Languages fetched'] },
  data: {
    languages: [
      {
        name: 'English',
        code: 'en',
        dir: 'ltr',
        status: true,
        translate_key_values: {
          appLDashboard: 'Dashboard',
          appLCurrentBalance: 'Current Balance',
          appLBeneficiaries: 'Beneficiaries',
          appLSettings: 'Settings',
          appLSignOut: 'Sign Out',
          appLSignOutAlert: 'Sign Out Alert',
          appLAreYouSure: 'Are you sure you want to sign out?',
          appLCancel: 'Cancel',
          appLHelpCenter: 'Help Center',
          appLAboutUs: 'About Us',
          appLPrivacyAndPolicy: 'Privacy Policy',
          appLSavedRecipients: 'Saved Recipients',
          appLSavedSender: 'Saved Senders',
          appLProfitLog: 'Profit Log',
          appLStatements: 'Statements',
          appLTwoFASecurity: '2FA Security',
          appLChangePassword: 'Change Password',
          appLChangeThemes: 'Change Themes',
          appLKycInformation: 'KYC Information',
          appLChange: 'Change',
          appLLanguage: 'Language',
          appLCongratulation: 'Congratulations!',
          appLMoneyTransferMsg: 'Your payment went through.',
          appLOkay: 'Okay',
        },
      },
      {
        name: 'العربية',
        code: 'ar',
        dir: 'rtl',
        status: true,
        translate_key_values: { appLSettings: 'الإعدادات', appLDashboard: 'لوحة القيادة' },
      },
    ],
  },
  type: 'success',
};

/**
 * The name goes into the selector as it stands, so it must not contain a double quote.
 */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
export const shell = (page: Page) => route(page, '/bottomNavBar');

/** Every route name on the stack, bottom first. */
export function routeNames(page: Page): Promise<string[]> {
  // Elements come in document order, which is what makes the result bottom first. This is a single
  // reading without retries: wait for the expected page to be visible before calling it, or the
  // stack may be caught in the middle of a change. The fallback only satisfies the type, since the
  // selector matches elements that have the attribute.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-route]'),
      (item) => item.getAttribute('data-route') ?? '',
    ),
  );
}

/** A signed-in agent on the demo service with the shell's texts, at the home shell. */
export async function startAtShell(page: Page, overrides: StoredOverride[] = []) {
  // The language answer is always registered; overrides add further answers for a single test.
  await overrideService(page, [
    { method: 'get', path: '/v1/settings/language', body: shellLanguages },
    ...overrides,
  ]);
  await seedStore(page, signedInAgent);
  await page.goto('/');
  await openHomeShell(page);
  // The bottom bar is absent while the profile loads, so seeing it means the shell is ready for
  // clicks.
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
}
