import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { missingDateTexts, StatementController } from './statement_controller';

const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

function watchFilters(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/statement/filter'))
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

async function opened(timePeriod?: string): Promise<StatementController> {
  await LocalStorages.saveToken('demo-token');
  if (timePeriod) {
    server.use(mockEndpoint('get', '/agent/statement/time-period', { text: timePeriod }));
  }
  const controller = registry.put(StatementController, () => new StatementController());
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const march = (day: number) => ({ year: 2024, month: 3, day });

describe('the statement periods and statuses', () => {
  it('keeps the statuses in the order written, labels like numbers included', async () => {
    const controller = await opened();
    expect(controller.statusLabelList).toEqual(['All', 'Success', 'Pending', '3', 'Rejected']);
    expect(controller.statusValueList).toEqual(['', '1', '2', '3', '4']);
    expect(controller.timePeriodList).toEqual([
      'Last 7 Days',
      'This Month',
      'Last 3 Months',
      'All',
    ]);
    expect([controller.selectedTimePeriod, controller.selectedStatusLabel]).toEqual([
      'Last_7_Days',
      'All',
    ]);
  });

  it.each([
    ['"a_b"', 'a b', 'a_b'],
    ['"a b"', 'a b', 'a b'],
    ['"x__y"', 'x  y', 'x__y'],
  ])('offers %s as %j and sends back %j', async (written, shown, sent) => {
    const bodies = watchFilters();
    const controller = await opened(
      `{"message":{"success":[]},"data":{"time_period":["first",${written}],"status":{"B":"b","A":1}},"type":"s"}`,
    );
    controller.chooseTimePeriod(shown);
    controller.chooseStatusLabel('A');
    controller.chooseStartDate(march(5));
    controller.chooseEndDate(march(31));
    await controller.submitStatementProcess();
    await waitFor(() =>
      expect(bodies).toEqual([
        { time_period: sent, start_date: '03/05/2024', end_date: '03/31/2024', status: '1' },
      ]),
    );
  });

  it.each([
    [undefined, march(31), missingDateTexts.start],
    [march(5), undefined, missingDateTexts.end],
    [undefined, undefined, missingDateTexts.start],
  ])('with start %j and end %j sends nothing and says %j', async (start, end, text) => {
    const bodies = watchFilters();
    const controller = await opened();
    if (start) controller.chooseStartDate(start);
    if (end) controller.chooseEndDate(end);
    await expect(controller.submitStatementProcess()).resolves.toBeUndefined();
    expect(banners()).toEqual([text]);
    expect(bodies).toEqual([]);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('a failed filter after a good one hands back nothing and keeps the old rows', async () => {
    const controller = await opened();
    controller.chooseStartDate(march(5));
    controller.chooseEndDate(march(31));
    const good = await controller.submitStatementProcess();
    expect(good?.data.transaction_data).toHaveLength(4);
    server.use(mockEndpoint('post', '/agent/statement/filter', { status: 500, body: {} }));
    await expect(controller.submitStatementProcess()).resolves.toBeUndefined();
    expect(controller.submitFilterDataModel).toBe(good);
  });

  it('an empty period list leaves nothing chosen', async () => {
    const controller = await opened(
      '{"message":{"success":[]},"data":{"time_period":[],"status":{"A":1}},"type":"s"}',
    );
    expect(controller.timePeriodList).toEqual([]);
    expect(controller.selectedTimePeriod).toBe('');
  });
});
