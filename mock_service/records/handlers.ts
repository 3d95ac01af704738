import type { HttpHandler } from 'msw';
import { fixture } from '../endpoint';
import records from './records.json';

export const recordHandlers: HttpHandler[] = [
  fixture('get', '/agent/notifications', records.notifications),
  fixture('get', '/agent/profit-logs', records.profitLogs),
  fixture('get', '/agent/my-coupon', records.coupon),
];
