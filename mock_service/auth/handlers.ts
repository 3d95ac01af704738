import type { HttpHandler } from 'msw';
import { fixture } from '../endpoint';
import logout from './logout.json';

export const authHandlers: HttpHandler[] = [fixture('get', '/agent/logout', logout)];
