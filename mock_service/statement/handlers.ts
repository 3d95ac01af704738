import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
// Served as written: the status labels keep their order and the amounts their decimals.
import filter from './filter.json?raw';
import timePeriod from './time_period.json?raw';

const json = (body: string) =>
  new HttpResponse(body, { headers: { 'content-type': 'application/json' } });

/** A rejected-status filter finds nothing, as a quiet month would. */
const emptyFilter = JSON.stringify({
  message: { success: ['Statement filtered'] },
  data: { transaction_data: [] },
  type: 'success',
});

export const statementHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/statement/time-period'), () => json(timePeriod)),
  http.post(servicePath('/agent/statement/filter'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { status?: unknown };
    return json(body.status === '4' ? emptyFilter : filter);
  }),
];
