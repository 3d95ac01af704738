/*
 * Renders the dashboard in the full app against mocked answers and checks its size switch and its
 * handling of missing amounts. Each test opens the page through one signed-in helper; the second
 * replaces the endpoint's answer before doing so, as the page reads it on opening.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import dashboard from '#mock/dashboard/dashboard.json';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { move, renderApp, setWindow } from '#/views/bottom_nav/shell_test_support';

/**
 * The token and login flag are stored before the app renders. The named region appears only once
 * loading is over, because the page draws just a spinner until then, so waiting for it also waits
 * for the data.
 */
async function openDashboard() {
  await LocalStorages.saveToken('token-1');
  await LocalStorages.isLoginSuccess();
  renderApp();
  move(() => navigator.toNamed(Routes.bottomNavBar));
  // The shell's test languages hold no dashboard texts, so the page shows their keys.
  return screen.findByRole('region', { name: 'appLRecentTransaction' }, { timeout: 10_000 });
}

/**
 * Collects the width of every path in the chart; the tests put them in a Set, so one expected
 * value means that all paths agree.
 */
const strokeWidths = () =>
  [...document.querySelectorAll('svg[role="img"] path')].map((arc) =>
    arc.getAttribute('stroke-width'),
  );

// The window size outlives a test, so it is put back for the next one.
afterEach(() => setWindow(1024, 768));

describe('the dashboard screen', () => {
  it('follows a resize across 500 logical pixels, both ways', async () => {
    setWindow(400, 800);
    const recent = await openDashboard();
    const box = () => recent.querySelector<HTMLElement>('[style*="height"]')?.style.height;
    // 800 high at the narrow share of 0.35 gives 280.
    expect(box()).toBe('280px');
    expect(new Set(strokeWidths())).toEqual(new Set(['20']));

    // The size alone tells the page nothing; the resize event does, and `act` lets React finish
    // redrawing before the checks.
    act(() => {
      setWindow(600, 900);
      window.dispatchEvent(new Event('resize'));
    });
    // 600 is above the limit of 500, so the share becomes 0.3 and 900 gives 270.
    expect(box()).toBe('270px');
    expect(new Set(strokeWidths())).toEqual(new Set(['25']));

    act(() => {
      setWindow(400, 800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(box()).toBe('280px');
    expect(new Set(strokeWidths())).toEqual(new Set(['20']));
  });

  it('shows nothing, not the currency alone, for a missing balance or amount', async () => {
    const [first] = dashboard.data.transactions;
    server.use(
      mockEndpoint('get', '/agent/dashboard', {
        body: {
          ...dashboard,
          data: {
            ...dashboard.data,
            profit_balance: null,
            transactions: [{ ...first, request_amount: null }],
          },
        },
      }),
    );
    const recent = await openDashboard();
    const card = within(recent).getByRole('button', { name: /TRX4100/ });
    expect(card.textContent).not.toMatch(/USD/);
    // Only the wallet balance is left with an amount, so the currency appears in exactly one text
    // on the page.
    expect(screen.getAllByText(/USD/).map((line) => line.textContent)).toEqual(['1234.50 USD']);
  });
});
