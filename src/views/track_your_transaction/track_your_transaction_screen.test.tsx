/*
 * Runs the transaction log inside the whole app against mocked endpoints. One test follows the
 * list from loading through filtering to leaving, and checks that closing the route drops both
 * controllers and empties their lists. The other answers with no transactions and checks that no
 * second list is requested. The helper has to store a token and open the shell before the log, so
 * that the log has a page to go back to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import records from '#mock/records/records.json';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import {
  TrackYourTransactionController,
  TransactionController,
} from '#/controller/track_your_transaction/track_your_transactions_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { move, renderApp } from '#/views/bottom_nav/shell_test_support';

/**
 * The array is returned at once and filled later by the listener, so start watching before the
 * screen opens.
 */
function watchAgentListLoads(): string[] {
  const loads: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/agent/transaction/index')) loads.push(request.url);
  });
  return loads;
}

async function openLog() {
  await LocalStorages.saveToken('token-1');
  renderApp();
  move(() => navigator.toNamed(Routes.bottomNavBar));
  move(() => navigator.toNamed(Routes.trackYourTransaction));
  return registry.find(TrackYourTransactionController);
}

describe('the transaction log screen', () => {
  it('keeps nothing of the public list once it has closed', async () => {
    const log = await openLog();
    await screen.findByRole('button', { name: /TRX-ABC1|Chidi/ }, { timeout: 10_000 });
    expect(log.allTransactions).toHaveLength(records.transactions.data.transaction.length);
    expect(registry.isRegistered(TransactionController)).toBe(true);
    // Filtering before the close gives both lists a chance to hold state, which the last check
    // then expects to be gone.
    act(() => log.filterTransaction('abc'));

    move(() => navigator.back());
    // The controller leaves the registry some time after the back move, hence the wait; `log`
    // still points at the removed instance, so its lists can be read.
    await waitFor(() => expect(registry.isRegistered(TrackYourTransactionController)).toBe(false));
    expect(registry.isRegistered(TransactionController)).toBe(false);
    expect([log.allTransactions, log.filteredTransactions]).toEqual([[], []]);
  });

  it('asks for nothing more when the log is empty', async () => {
    const loads = watchAgentListLoads();
    // This handler takes precedence over the default one, so the log loads successfully but with
    // zero rows.
    server.use(
      mockEndpoint('get', '/all/transaction', {
        body: { message: { success: [] }, data: { transaction: [] }, type: 'success' },
      }),
    );
    await openLog();
    await screen.findByText('appLNoTransaction', {}, { timeout: 10_000 });
    expect(registry.isRegistered(TransactionController)).toBe(false);
    expect(loads).toEqual([]);
    server.events.removeAllListeners();
  });
});
