/*
 * Tests the recipient information page inside the rendered app, with real navigation, stored flags
 * and registry. Before each test the country flag is set to true, the app is rendered and the page
 * is opened on top of the bottom navigation route. The tests then act as a user would and check
 * the route stack and the flag, which together tell a row tap that moves on from one that stays.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { onRecipientPages } from '#/model/on_recipient_pages';
import { Routes } from '#/routes/routes';
import { move, renderApp, stackNames } from '#/views/bottom_nav/shell_test_support';

/**
 * Queries are limited to the element carrying this page's route, since the bottom navigation route
 * is on the stack too and could add matches of its own. The lookup is repeated on each call, so it
 * does not hold on to an old element.
 */
const page = () => {
  const element = document.querySelector(`[data-route="${Routes.recipientInformationScreen}"]`);
  if (!(element instanceof HTMLElement)) throw new Error('the recipient information page shows');
  return within(element);
};
const row = (name: string) => page().getByRole('group', { name });

beforeEach(async () => {
  // A lock left by payment information's back must not survive this way in.
  await LocalStorages.isCountryShow(true);
  renderApp();
  move(() => navigator.toNamed(Routes.bottomNavBar));
  move(() => navigator.toNamed(Routes.recipientInformationScreen));
});

describe('the sample recipients', () => {
  it('lists the five entries in order, each by its name and e-mail address', () => {
    const entries = onRecipientPages();
    expect(entries).toHaveLength(5);
    // toBe compares identity: repeated calls must hand out the same array, which is why it also
    // has to be frozen.
    expect(onRecipientPages()).toBe(entries);
    expect(Object.isFrozen(entries)).toBe(true);
    const shown = page()
      .getAllByRole('group')
      .map((item) => item.getAttribute('aria-label'));
    expect(shown).toEqual(entries.map((entry) => entry.name));
    for (const entry of entries) {
      expect(within(row(entry.name)).getByText(entry.email)).toBeInTheDocument();
    }
  });

  it('ignores the search text: every row stays', async () => {
    await userEvent.type(page().getByRole('searchbox'), 'Mei');
    expect(page().getByRole('searchbox')).toHaveValue('Mei');
    expect(page().getAllByRole('group')).toHaveLength(5);
    expect(row('Amara Okafor')).toBeInTheDocument();
  });
});

describe('a tap on a row', () => {
  it('outside the card’s own controls opens payment information, unlocking the country', async () => {
    await userEvent.type(page().getByRole('searchbox'), 'nobody@mail.test');
    // The pattern is anchored at the start because the edit and delete buttons also contain the
    // recipient's name; without the anchor getByRole would find several buttons and throw. This
    // click opens the card so that its details can be tapped next.
    await userEvent.click(page().getByRole('button', { name: /^Tomas Lindqvist/ }));
    // The details box: no control of the card's own.
    await userEvent.click(within(row('Tomas Lindqvist')).getByText('appLEmail'));
    expect(stackNames()).toEqual([
      Routes.bottomNavBar,
      Routes.recipientInformationScreen,
      Routes.paymentInformationScreen,
    ]);
    // The flag was true before the test, so false proves that the tap wrote it.
    expect(LocalStorages.getCountryShow()).toBe(false);
  });

  it('on the header only opens and closes the card', async () => {
    const header = page().getByRole('button', { name: /^Yusuf Demir/ });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.recipientInformationScreen]);
    expect(LocalStorages.getCountryShow()).toBe(true);
  });

  it.each(['Edit', 'appLDelete'])('on %s does nothing', async (action) => {
    await userEvent.click(page().getByRole('button', { name: `${action} Mei Tanaka` }));
    // An unchanged stack and a flag still true show that the click did not reach the row's own
    // action.
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.recipientInformationScreen]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(LocalStorages.getCountryShow()).toBe(true);
  });

  it('from the keyboard opens payment information too', async () => {
    // Focus goes to the row element itself, as the row ignores keys pressed on controls inside it.
    row('Lucia Ferreira').focus();
    await userEvent.keyboard('{Enter}');
    expect(stackNames().at(-1)).toBe(Routes.paymentInformationScreen);
    expect(LocalStorages.getCountryShow()).toBe(false);
  });
});

it('the add button opens the recipient form in add mode', async () => {
  await userEvent.click(page().getByRole('button', { name: 'Add new recipient' }));
  expect(stackNames().at(-1)).toBe(Routes.addOrEditBeneficiaryScreen);
  // The form's mode is read from the controller instance the registry holds after the page has
  // opened.
  expect(registry.find(EditOrAddRecipientController).isAdd).toBe(true);
});
