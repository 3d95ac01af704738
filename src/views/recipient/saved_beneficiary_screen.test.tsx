/*
 * Checks that the add button on the saved-recipients page takes the brand colour of the current
 * theme. Each case sets the theme on the root element, renders the app, navigates to the route and
 * compares the button's resolved background.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { applyModuleStyles, resolvedStyle } from '#/test_support/module_styles';
import { move, renderApp } from '#/views/bottom_nav/shell_test_support';

applyModuleStyles('src/views/recipient/saved_beneficiary_screen.module.css');

const root = document.documentElement;

beforeEach(async () => {
  // Awaited, so the token is stored before a test renders the app.
  await LocalStorages.saveToken('token-1');
  // Two brand colours told apart, so the test sees which one the button takes.
  root.style.setProperty('--primary', 'rgb(1, 2, 3)');
  root.style.setProperty('--primary-dark', 'rgb(4, 5, 6)');
});

// The root element outlives each test, so its theme and inline colours are removed by hand.
afterEach(() => {
  root.removeAttribute('data-theme');
  root.style.removeProperty('--primary');
  root.style.removeProperty('--primary-dark');
});

describe('the add button of the saved recipients', () => {
  // The dark row, for example, sets `data-theme` to `dark` and expects `rgb(4, 5, 6)`, the value
  // given to `--primary-dark`.
  it.each([
    ['light', 'rgb(1, 2, 3)'],
    ['dark', 'rgb(4, 5, 6)'],
  ])('in %s mode takes %s', async (theme, colour) => {
    root.setAttribute('data-theme', theme);
    renderApp();
    move(() => navigator.toNamed(Routes.savedRecipients));
    const button = await screen.findByRole('button', { name: 'appLAddRecipient' });
    expect(resolvedStyle(button, 'background')).toBe(colour);
  });
});
