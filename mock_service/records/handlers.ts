import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixture, onOrigin, servicePath } from '../endpoint';
import records from './records.json';

/** A one-page PDF, enough for a receipt to open. */
const receiptBytes = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const recordHandlers: HttpHandler[] = [
  fixture('get', '/agent/notifications', records.notifications),
  fixture('get', '/agent/profit-logs', records.profitLogs),
  fixture('get', '/agent/my-coupon', records.coupon),
  // Every address in the list points at the server that was asked.
  http.get(servicePath('/all/transaction'), ({ request }) =>
    HttpResponse.json(onOrigin(records.transactions, new URL(request.url).origin)),
  ),
  fixture('get', '/agent/transaction/index', records.transactions),
  http.get(
    servicePath('/agent/transaction/receipt/:id'),
    () => new HttpResponse(receiptBytes, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
  fixture('post', '/agent/transaction/tatum/submit/:id', records.tatumConfirm),
];
