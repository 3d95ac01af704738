/*
 * Loads the dashboard through the controller's own service with the HTTP endpoint mocked, then
 * reads the counters, the kept model and the banners. The JSON fixture serves as the base answer,
 * and cases override the endpoint where they need other transactions. The last case covers the
 * card index, which does not depend on the answer.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import dashboardText from '#mock/dashboard/dashboard.json?raw';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { DashboardController } from './dashboard_controller';

const fixture = JSON.parse(dashboardText) as { data: { transactions: { type: string }[] } };
/**
 * Lists the banner on screen first and the queued ones after it; flatMap drops the slot when no
 * banner is showing.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));
const counters = (c: DashboardController) => [c.moneyInCount, c.moneyOutCount, c.remittanceCount];

/**
 * Repeats the fixture's first transaction once per type, so the other fields stay complete. An
 * empty list of types gives an answer without transactions.
 */
function withTypes(types: string[]) {
  const [sample] = fixture.data.transactions;
  return {
    ...fixture,
    data: { ...fixture.data, transactions: types.map((type) => ({ ...sample, type })) },
  };
}

/**
 * Nothing here calls the load by hand: putting the controller into the registry starts it through
 * onInit, and the wait ends once loading is over.
 */
async function loaded(): Promise<DashboardController> {
  await LocalStorages.saveToken('demo-token');
  const controller = registry.put(DashboardController, () => new DashboardController());
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('loading the dashboard', () => {
  // The second row shows that the match is exact: "money in" in lower case counts as a remittance,
  // giving 1, 0, 1.
  it.each([
    [
      ['Money In', 'Money Out', 'Money Out', 'Send Remittance'],
      [1, 2, 1],
    ],
    [
      ['money in', 'Money In'],
      [1, 0, 1],
    ],
    [[], [0, 0, 0]],
  ])('types %j count in, out, remittance as %j', async (types, counts) => {
    server.use(mockEndpoint('get', '/agent/dashboard', { body: withTypes(types) }));
    const controller = await loaded();
    expect(counters(controller)).toEqual(counts);
    expect(controller.dashboardData?.base_currency).toBe('USD');
  });

  it('keeps the balances, the transactions and the chart through a failed refresh', async () => {
    const controller = await loaded();
    // The three counters add up to the fixture's 12 transactions, the length checked again after
    // the failed refresh.
    expect(counters(controller)).toEqual([4, 2, 6]);
    // A transaction with nothing but a type makes the refresh fail. Had the answer been taken, the
    // counters would read 0, 0, 1.
    server.use(
      mockEndpoint('get', '/agent/dashboard', {
        body: { ...fixture, data: { ...fixture.data, transactions: [{ type: 'x' }] } },
      }),
    );
    await controller.getDashboardInfoProcess();
    expect(banners()).toEqual(['Something went Wrong! in Dashboard Info process']);
    expect(counters(controller)).toEqual([4, 2, 6]);
    expect(controller.dashboardInfoModel?.data.transactions).toHaveLength(12);
    expect(controller.isLoading).toBe(false);
  });

  it('opens one card at a time', async () => {
    const controller = await loaded();
    // No card has been toggled yet, so the index is still the controller's starting value; closing
    // a card gives -1 instead.
    expect(controller.expandedIndex).toBe(20000);
    controller.openCard.toggle(0);
    controller.openCard.toggle(2);
    expect(controller.expandedIndex).toBe(2);
    controller.openCard.toggle(2);
    expect(controller.expandedIndex).toBe(-1);
  });
});
