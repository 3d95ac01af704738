import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { sendSettingsRequest } from '#/backend/services/start_requests';
import { BasicSettingsApiServices } from '#/backend/services/basic_settings/basic_settings_api_services';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { ApiMethod } from './api_method';
import { sendEarly, takeEarly } from './early_answers';

/** Counts the requests that reach `path`, answering each with its number. */
function countRequests(path: string): { count: () => number; addresses: string[] } {
  const addresses: string[] = [];
  server.use(
    http.get(servicePath(path), ({ request }) => {
      addresses.push(request.url);
      return HttpResponse.json({ data: { call: addresses.length } });
    }),
  );
  return { count: () => addresses.length, addresses };
}

describe('answers sent for early', () => {
  const url = EndPointExtensions.addBaseURl('/agent/probe');

  it('the first GET of the address takes the early answer; the next one asks again', async () => {
    const probe = countRequests('/agent/probe');
    void sendEarly(url);
    const api = new ApiMethod(true);
    expect(await api.get(url)).toEqual({ data: { call: 1 } });
    expect(await api.get(url)).toEqual({ data: { call: 2 } });
    expect(probe.count()).toBe(2);
  });

  it('a POST to the address never takes the early GET', async () => {
    server.use(http.post(servicePath('/agent/probe'), () => HttpResponse.json({ posted: true })));
    countRequests('/agent/probe');
    void sendEarly(url);
    expect(await new ApiMethod(true).post(url, {})).toEqual({ posted: true });
    expect(takeEarly(url)).toBeDefined();
  });

  it('the start-up settings request asks in the stored language and the service takes it over', async () => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'ar');
    const settings = countRequests('/app-settings');
    void sendSettingsRequest();
    await new BasicSettingsApiServices().getBasicSettingProcessApi();
    expect(settings.addresses).toEqual([EndPointExtensions.addBaseURl('/app-settings?lang=ar')]);
  });
});
