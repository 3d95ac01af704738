/*
 * Drives the settings page through the whole rendered app, so the navigator, the storage and the
 * language controller behind it take part. Each test opens the page through openSettings, acts on
 * it by its accessible roles and names, then checks the screen together with the state behind it:
 * the stored value, the theme mode or the names on the route stack. The theme mode outlives a
 * single test, so it is put back after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { Routes } from '#/routes/routes';
import { themeState } from '#/utils/themes';
import {
  givenShellLanguages,
  move,
  renderApp,
  stackNames,
} from '#/views/bottom_nav/shell_test_support';

/**
 * Two routes are pushed so that settings has a page beneath it. The leaving tests need that: a
 * plain pop would end on moneyInScreen, while going home must leave one shell entry.
 */
function openSettings() {
  renderApp();
  move(() => navigator.toNamed(Routes.moneyInScreen));
  move(() => navigator.toNamed(Routes.settingsScreen));
}

// A theme test that fails between its two clicks would otherwise hand dark mode to the next test,
// which expects the switch to start unchecked.
afterEach(() => themeState.setMode('light'));

describe('the language choice', () => {
  it('lists the languages by their own names with the chosen one selected', () => {
    openSettings();
    const choice = screen.getByRole('combobox', { name: 'Language' });
    expect(choice).toHaveValue('en');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'English',
      'العربية',
    ]);
  });

  it('switches every text to a right-to-left language and stores the choice', async () => {
    openSettings();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'ar');
    const language = registry.find(LanguageController);
    expect(language.languageDirection).toBe('rtl');
    expect(screen.getByText('الإعدادات')).toBeInTheDocument();
    expect(LocalStorages.read(storageKeys.selectedLanguage)).toBe('ar');
  });

  it('shows the language in use when the stored one is no longer listed', () => {
    openSettings();
    // Called while the page is already open, so the mounted choice has to cope with 'fr', which is
    // not an option, by showing 'en'.
    givenShellLanguages('fr');
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveValue('en');
  });
});

describe('the theme switch', () => {
  // The controls are functions because the elements do not exist while the table is built; each
  // click queries afresh after openSettings has rendered.
  it.each([
    ['the switch', () => screen.getByRole('switch', { name: 'Dark theme' })],
    ['the text', () => screen.getByRole('button', { name: 'Change Themes' })],
  ])('%s turns dark and back, and the stored flag follows', async (_case, control) => {
    openSettings();
    expect(screen.getByRole('switch', { name: 'Dark theme' })).not.toBeChecked();
    await userEvent.click(control());
    expect(themeState.mode).toBe('dark');
    expect(LocalStorages.read(storageKeys.isDarkMode)).toBe(true);
    expect(screen.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
    await userEvent.click(control());
    expect(themeState.mode).toBe('light');
    expect(LocalStorages.read(storageKeys.isDarkMode)).toBe(false);
  });
});

describe('leaving the settings', () => {
  it('opens the KYC page from its row', async () => {
    openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'appLKycInformation' }));
    expect(stackNames()).toEqual([
      Routes.moneyInScreen,
      Routes.settingsScreen,
      Routes.kycInformation,
    ]);
  });

  it.each([
    ['the app-bar arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', async () => move(() => navigator.back())],
  ])('%s leaves a stack of the shell alone', async (_case, goBack) => {
    // The stack is moneyInScreen then settingsScreen at this point, so a result with one entry
    // shows that both were replaced.
    openSettings();
    await goBack();
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
  });
});
