/*
 * Tests the two-tab page with its real lists against the mock server: the rows of an opened
 * recipient card, and what stays visible while a list reloads after a delete. The overlay view is
 * rendered beside the tabs because the confirmation dialog is looked up on the same screen.
 * Deletes change the mock data, so recipients and senders are reset after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import seed from '#mock/recipients/recipients.json';
import { resetRecipients } from '#mock/recipients/handlers';
import { resetSenders } from '#mock/senders/handlers';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { OverlayView } from '#/core/overlay_view';
import { givenShellLanguages } from '#/views/bottom_nav/shell_test_support';
import { TabScreen } from './tab_screen';

function renderTabs() {
  givenShellLanguages();
  render(
    <>
      <TabScreen />
      <OverlayView />
    </>,
  );
}

/** The label and value of each row of an open card, top to bottom. */
function rowsOf(details: HTMLElement): (string | null)[][] {
  // Each row is the element just before a separator, and its children are the cells. A separator
  // with nothing before it gives an empty row, which would fail the comparison.
  return [...details.querySelectorAll('[role="separator"]')].map((separator) =>
    [...(separator.previousElementSibling?.children ?? [])].map((cell) => cell.textContent),
  );
}

/** Holds the list loads while `held` is set, so a test sees the screen during a reload. */
function holdListLoads(path: string) {
  let release: () => void = () => undefined;
  // The arrow looks up the variable when called. Storing the function itself would keep the
  // initial no-op, because the handler assigns the real resolver only when a load is held.
  const gate = { held: false, release: () => release() };
  server.use(
    http.get(servicePath(path), async () => {
      // A handler that returns nothing lets MSW go on to the next matching one, so the usual mock
      // still gives the answer, both here and after a held load is released.
      if (!gate.held) return;
      await new Promise<void>((resolve) => (release = resolve));
    }),
  );
  return gate;
}

beforeEach(async () => {
  // jsdom lays nothing out and cannot scroll; the pager's move to a tab is a no-op here.
  Element.prototype.scrollTo = () => undefined;
  await LocalStorages.saveToken('token-1');
});
afterEach(() => {
  resetRecipients();
  resetSenders();
});

describe('a recipient card on the recipients tab', () => {
  it('starts closed and opens to its five rows in order', async () => {
    renderTabs();
    const [first] = seed.recipients;
    if (!first) throw new Error('a seeded recipient');
    const name = `${first.first_name} ${first.last_name}`;
    // The pattern is tied to the start because the header's name may go on after the person's
    // name, and the card's delete button has the name later in its label.
    const header = await screen.findByRole('button', { name: new RegExp(`^${name}`) });
    expect(header).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(header);

    const details = document.getElementById(header.getAttribute('aria-controls') ?? '');
    if (!details) throw new Error('the card opened');
    expect(rowsOf(details)).toEqual([
      ['appLName', name],
      ['appLEmail', first.email],
      ['appLCountry', first.country],
      ['appLPhone', first.phone],
      ['appLMethodName', first.method],
    ]);
  });
});

describe('a delete from a tab', () => {
  it.each([
    { tab: 'appLRecipient', list: '/agent/recipient', name: 'Wanjiru Kamau', other: 'Chidi Eze' },
    { tab: 'appLSender', list: '/agent/my-sender', name: 'Akosua Asante', other: 'Tunde Bakare' },
  ])(
    '$tab: the old entries stay, with no loading view, until the reload replaces them',
    async ({ tab, list, name, other }) => {
      renderTabs();
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      // Both panels can be mounted at once, so searches are limited to the one under test.
      const panel = within(screen.getByRole('tabpanel', { name: tab }));
      await panel.findByText(name);
      // Installed only after the first load has filled the list, so the gate catches the reload
      // that follows the delete.
      const gate = holdListLoads(list);
      gate.held = true;

      await userEvent.click(panel.getByRole('button', { name: `appLDelete ${name}` }));
      const dialog = within(screen.getByRole('dialog'));
      await userEvent.click(dialog.getByRole('button', { name: 'appLDelete' }));
      // The delete itself is confirmed here while the reload is still held, which is the moment
      // the next three checks are about.
      await screen.findByText(/deleted/i);

      expect(panel.getByText(name)).toBeInTheDocument();
      expect(panel.getByText(other)).toBeInTheDocument();
      expect(panel.queryByRole('progressbar')).not.toBeInTheDocument();

      // The flag is cleared before the waiting load is released, so a further load would not get
      // stuck on a new promise.
      gate.held = false;
      gate.release();
      // The new list arrives some time after the release, so the check is repeated until the
      // deleted name is gone; the other entry must survive the replacement.
      await expect.poll(() => panel.queryByText(name)).toBeNull();
      expect(panel.getByText(other)).toBeInTheDocument();
    },
  );
});
