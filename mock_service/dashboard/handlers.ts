import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
// Served as written, so that 1234.50 and 250.0 reach the app with their decimals.
import dashboard from './dashboard.json?raw';

export const dashboardHandlers: HttpHandler[] = [
  http.get(
    servicePath('/agent/dashboard'),
    () => new HttpResponse(dashboard, { headers: { 'content-type': 'application/json' } }),
  ),
];
