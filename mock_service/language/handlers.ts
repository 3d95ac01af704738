/*
 * Serves the language settings with the screens' texts already merged in.
 */
import type { HttpHandler } from 'msw';
import { fixture } from '../endpoint';
import { languagesAnswer } from './languages_answer';

export const languageHandlers: HttpHandler[] = [
  fixture('get', '/v1/settings/language', languagesAnswer),
];
