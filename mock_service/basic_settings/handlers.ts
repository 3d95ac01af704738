import { http, HttpResponse, type HttpHandler } from 'msw';
import { onOrigin, servicePath } from '../endpoint';
import appSettings from './app_settings.json';

/** The settings with every address on `origin`, so the pictures come from the app's own server. */
export function appSettingsFor(origin: string): typeof appSettings {
  return onOrigin(appSettings, origin);
}

export const basicSettingsHandlers: HttpHandler[] = [
  http.get(servicePath('/app-settings'), ({ request }) =>
    HttpResponse.json(appSettingsFor(new URL(request.url).origin)),
  ),
];
