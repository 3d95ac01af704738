/*
 * Checks that a GET sent ahead by sendEarly is used once by the code that later asks for the same
 * address. A mock server counts or holds the requests, so a test can tell an answer taken over
 * from a new one. The pending answers sit in a map shared by the whole module, so each test sends
 * its early request before the caller under test runs. The last group follows the abort signal: a
 * caller's timeout has to end the early request too.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import {
  languageRequestLimit,
  LanguageService,
} from '#/backend/services/language/language_service';
import { sendSettingsRequest } from '#/backend/services/start_requests';
import { BasicSettingsApiServices } from '#/backend/services/basic_settings/basic_settings_api_services';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { ApiMethod } from './api_method';
import { sendEarly, takeEarly } from './early_answers';

/** Counts the requests that reach `path`, answering each with its number. */
function countRequests(path: string): { count: () => number; addresses: string[] } {
  // One array serves both results: its length numbers the answers, and its entries show the exact
  // addresses asked for.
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
    // Still finding the entry proves that the POST left it alone. Taking it also empties the map,
    // so no later GET of this address picks it up.
    expect(takeEarly(url, new AbortController().signal)).toBeDefined();
  });

  it('the start-up settings request asks in the stored language and the service takes it over', async () => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'ar');
    const settings = countRequests('/app-settings');
    void sendSettingsRequest();
    await new BasicSettingsApiServices().getBasicSettingProcessApi();
    // A single address proves two things: the service sent no second request, and the early one
    // already carried lang=ar.
    expect(settings.addresses).toEqual([EndPointExtensions.addBaseURl('/app-settings?lang=ar')]);
  });
});

describe('an early request that never answers', () => {
  // Only these two timer functions are faked, because the callers' time limits are what the test
  // moves; other scheduling stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const probe = EndPointExtensions.addBaseURl('/agent/probe');

  it.each([
    ['the HTTP caller', '/agent/probe', probe, () => new ApiMethod(true).get(probe), 15_000],
    [
      'the language service',
      '/v1/settings/language',
      ApiEndpoint.languagesURL,
      () => new LanguageService().fetchLanguages().catch(() => null),
      languageRequestLimit,
    ],
  ])(
    'is abandoned when %s that took it over times out, and the next request goes out',
    async (_case, path, address, adopt, limit) => {
      let answered = 0;
      server.use(
        http.get(servicePath(path), async () => {
          answered += 1;
          // Only the first request hangs. The second gets a normal answer, so the retry at the end
          // can succeed.
          if (answered === 1) await delay('infinite');
          return HttpResponse.json({ data: { languages: [] } });
        }),
      );
      const fetches = vi.spyOn(globalThis, 'fetch');
      void sendEarly(address);
      // The signal that sendEarly gave to fetch, read from the first recorded call; it shows
      // whether the early request itself was ended.
      const early = fetches.mock.calls[0]?.[1]?.signal;
      // Not awaited yet: the promise settles only after the clock below reaches the limit.
      const first = adopt();
      // Stops one millisecond short, at 14,999 for the HTTP caller, where the request must still
      // be alive; the next millisecond reaches the limit and aborts it.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(early?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await first;
      expect(early?.aborted).toBe(true);
      await expect(adopt()).resolves.not.toBeNull();
      // One call is the early request and the other is the retry, so the first caller sent nothing
      // of its own.
      expect(fetches).toHaveBeenCalledTimes(2);
    },
  );
});
