import type { HttpHandler } from 'msw';

/** Every endpoint the stand-in answers, grouped by feature. */
export const handlers: HttpHandler[] = [];
