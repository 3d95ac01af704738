/*
 * Drives the statement controller against the mock server, from loading the periods and statuses
 * to sending the filter. `opened` registers the controller and waits for its first request to end;
 * the tests then choose values, submit, and look at the returned answer, the banners and the
 * bodies the server received. Answers that need an exact key order or number spelling are written
 * as raw JSON text, and handlers swapped in midway make a later request fail.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { missingDateTexts, startAfterEndText, StatementController } from './statement_controller';

/**
 * The banner on show comes first, then those waiting; with none on show the empty slot is dropped,
 * so no banners gives an empty list.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

/**
 * Call it before the request it should catch. The array fills later, once a body has been parsed,
 * so tests that expect a body wait for it.
 */
function watchFilters(): unknown[] {
  const bodies: unknown[] = [];
  // The body is read from a clone because a request body can be read only once and the mock
  // handler may need it.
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
  // Loading also ends when the answer cannot be used, so tests of broken answers can open the
  // controller this way too.
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/**
 * Months count from 1 here, and `calendarDayText` takes one off for the date it builds: `march(5)`
 * is sent as 03/05/2024.
 */
const march = (day: number) => ({ year: 2024, month: 3, day });

const periodsAnswer = (periods: string, statuses: string) =>
  `{"message":{"success":[]},"data":{"time_period":${periods},"status":${statuses}},"type":"s"}`;

describe('the statement periods and statuses', () => {
  // A plain JavaScript object would move the key "3" to the front, since integer-like keys are
  // listed first; here it must stay fourth. The chosen period keeps its underscores while the list
  // shows blanks.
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
    // The period under test stands second and so does status A, so neither is preselected: the
    // body can hold them only if the choose methods found them by their shown text.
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

  // With both dates missing only the start is asked for, so a single banner appears.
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
    // From here the filter fails. The controller hands back only what this very request brought,
    // while the earlier model stays in the request step, checked below as the same object.
    server.use(mockEndpoint('post', '/agent/statement/filter', { status: 500, body: {} }));
    await expect(controller.submitStatementProcess()).resolves.toBeUndefined();
    expect(controller.submitFilterDataModel).toBe(good);
  });

  // Reading the answer stops at the missing first period, before any choice is set.
  it('an empty period list leaves nothing chosen', async () => {
    const controller = await opened(
      '{"message":{"success":[]},"data":{"time_period":[],"status":{"A":1}},"type":"s"}',
    );
    expect(controller.timePeriodList).toEqual([]);
    expect(controller.selectedTimePeriod).toBe('');
  });

  it('leaves out every status whose value is no number or text', async () => {
    const controller = await opened(
      periodsAnswer(
        '["p"]',
        '{"True":true,"Null":null,"Object":{},"List":[1],"One":1,"Half":1.50,"Text":"x","Empty":""}',
      ),
    );
    // An empty text is still a text and stays, while true, null, the object and the list drop out.
    // 1.50 is sent as 1.5, and the first status left becomes the chosen one.
    expect(controller.statusLabelList).toEqual(['One', 'Half', 'Text', 'Empty']);
    expect(controller.statusValueList).toEqual(['1', '1.5', 'x', '']);
    expect([controller.selectedStatusLabel, controller.selectedStatusValue]).toEqual(['One', '1']);
  });

  // The period is chosen before the statuses are looked at, so `p_1` survives a status failure.
  // The lists are filled last, after both checks, so they stay as empty as they were before the
  // request.
  it.each([
    ['no status', '["p_1","q"]', '{}', 'p_1'],
    ['no status with a number or a text', '["p_1","q"]', '{"A":true,"B":null}', 'p_1'],
    ['no period', '[]', '{"A":1}', ''],
  ])(
    'an answer with %s keeps what was chosen before the step that failed',
    async (_case, periods, statuses, period) => {
      const controller = await opened(periodsAnswer(periods, statuses));
      expect(controller.selectedTimePeriod).toBe(period);
      expect([controller.selectedStatusLabel, controller.selectedStatusValue]).toEqual(['', '']);
      expect([
        controller.timePeriodList,
        controller.statusLabelList,
        controller.statusValueList,
      ]).toEqual([[], [], []]);
    },
  );
});

describe('the statement filter', () => {
  // Days compare as year, month, day in one number: 20240201 is above 20240131 and 20250101 above
  // 20241231, although the day alone is smaller. Equal days pass, as only a later start is
  // refused.
  it.each([
    [march(31), march(5), false],
    [{ year: 2024, month: 2, day: 1 }, { year: 2024, month: 1, day: 31 }, false],
    [{ year: 2025, month: 1, day: 1 }, { year: 2024, month: 12, day: 31 }, false],
    [march(5), march(5), true],
    [{ year: 2023, month: 12, day: 31 }, { year: 2024, month: 1, day: 1 }, true],
  ])('from %j to %j is sent: %s', async (start, end, sent) => {
    const bodies = watchFilters();
    const controller = await opened();
    controller.chooseStartDate(start);
    controller.chooseEndDate(end);
    const answer = await controller.submitStatementProcess();
    expect(answer !== undefined).toBe(sent);
    if (sent) await waitFor(() => expect(bodies).toHaveLength(1));
    else expect([bodies, banners()]).toEqual([[], [startAfterEndText]]);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('opens no card at first, and a new filter closes the open one', async () => {
    const controller = await opened();
    expect(controller.expandedIndex).toBe(-1);
    expect([0, 1, 100].some((index) => controller.openCard.isOpen(index))).toBe(false);
    controller.chooseStartDate(march(5));
    controller.chooseEndDate(march(31));
    await controller.submitStatementProcess();
    controller.openCard.toggle(2);
    // A failed filter never reaches the step that closes the cards, so card 2 stays open beside
    // the old rows.
    server.use(mockEndpoint('post', '/agent/statement/filter', { status: 500, body: {} }));
    await controller.submitStatementProcess();
    expect(controller.openCard.isOpen(2)).toBe(true);
    // Drops the failing handler, so the next filter succeeds and closes the card, which puts the
    // index back to -1.
    server.resetHandlers();
    await controller.submitStatementProcess();
    expect(controller.expandedIndex).toBe(-1);
  });
});
