import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import appSettings from './app_settings.json';

/** The address the fixture is written with; answers carry the origin asked instead. */
const fixtureOrigin = 'https://service.test';

/** The settings with every address on `origin`, so the pictures come from the app's own server. */
export function appSettingsFor(origin: string): typeof appSettings {
  const text = JSON.stringify(appSettings).replaceAll(fixtureOrigin, origin);
  return JSON.parse(text) as typeof appSettings;
}

export const basicSettingsHandlers: HttpHandler[] = [
  http.get(servicePath('/app-settings'), ({ request }) =>
    HttpResponse.json(appSettingsFor(new URL(request.url).origin)),
  ),
];
