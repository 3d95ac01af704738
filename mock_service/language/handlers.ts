import type { HttpHandler } from 'msw';
import { fixture } from '../endpoint';
import languages from './languages.json';

export const languageHandlers: HttpHandler[] = [fixture('get', '/v1/settings/language', languages)];
