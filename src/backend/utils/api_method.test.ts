/*
 * Runs the four HTTP operations against a mock service and checks both what the caller gets back
 * and what happens around it: banners, dialogs, the stored session, the maintenance flag and the
 * log. The operations table lets one set of cases run through each operation, and serve() installs
 * the answer and collects the requests that went out. Before each test the hooks set up a
 * signed-in agent with a token; after it they remove listeners, fake timers and replaced globals.
 * Tests that expect nothing to be sent rely on the recorded list staying empty.
 */
import { File as NodeFile } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockEndpoint, servicePath, type Method, type MockAnswer } from '#mock/endpoint';
import { maintenanceBody } from '#mock/maintenance/handlers';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { appShellAdapter, fakeAppShell } from '#/platform/app_shell';
import { ApiMethod, log, statusReactions, type FileRef, type JsonObject } from './api_method';
import { redactSecrets } from './logger';
import { SystemMaintenanceController } from './maintenance/system_maintenance_controller';

const path = '/agent/probe';
const url = EndPointExtensions.addBaseURl(path);
const errorBody = { message: { error: ['The token is invalid.', 'Sign in again.'] } };
const successBody = { message: { success: ['Done'] }, data: { id: 7 }, type: 'success' };
/**
 * get and post run the error texts together with nothing between them.
 */
const joined = 'The token is invalid.Sign in again.';
/**
 * The two upload operations show the same texts as a bracketed list, parted by a comma and a
 * blank.
 */
const listed = '[The token is invalid., Sign in again.]';
/**
 * The content is six bytes long, which the size checks below count on. Being a function, it looks
 * up File only when called, after beforeEach has replaced the global.
 */
const picture = () => new File(['pixels'], 'id_front.jpg', { type: 'image/jpeg' });

type Call = (api: ApiMethod) => Promise<JsonObject | null>;

/**
 * Keyed by the operations in statusReactions, so adding one there fails to compile until it has an
 * entry here.
 */
const operations: Record<keyof typeof statusReactions, { method: Method; call: Call }> = {
  get: { method: 'get', call: (api) => api.get(url) },
  post: { method: 'post', call: (api) => api.post(url, { amount: '10' }) },
  multipart: { method: 'post', call: (api) => api.multipart(url, { name: 'A' }, picture()) },
  multipartMultiFile: {
    method: 'post',
    call: (api) => api.multipartMultiFile(url, { name: 'A' }, ['front'], [picture()]),
  },
};

/** Every banner shown or queued, in order. */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));
const dialogs = () => overlay.entries.map((entry) => entry.label);
const maintenance = () => registry.find(SystemMaintenanceController);
/**
 * Lets work that the request did not wait for, such as the sign-out and the page change, finish
 * first. It needs the real setTimeout, so it cannot be awaited under fake timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Serves `path` and records every request that reached the service. */
function serve(method: Method, answer: MockAnswer): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // Picture downloads also raise this event, so only addresses ending in the probe path are
    // kept. The clone leaves the original body unread for the handler.
    if (new URL(request.url).pathname.endsWith(path)) seen.push(request.clone());
  });
  // msw puts this handler ahead of earlier ones, so a later server.use() in the same test
  // overrides the answer.
  server.use(mockEndpoint(method, path, answer));
  return seen;
}

const restart = vi.fn();

beforeEach(async () => {
  // jsdom's FormData and File are unreadable to Node's fetch; a browser's fetch reads its own.
  const form = await new Response(new URLSearchParams()).formData();
  // Response builds its form with Node's own FormData class, which jsdom's global hides; the
  // constructor of an empty form is a way to reach that class.
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('File', NodeFile);
  registry.put(SystemMaintenanceController, () => new SystemMaintenanceController());
  appShellAdapter.replace(fakeAppShell(restart));
  // The token and the signed-in mark are what a 401 has to clear. Dark mode lies outside the
  // session and shows that the clearing stops there.
  await LocalStorages.saveToken('secret-token');
  await LocalStorages.isLoginSuccess();
  await LocalStorages.saveName('Agent A');
  await LocalStorages.write(storageKeys.isDarkMode, true);
});

afterEach(() => {
  // The server is shared by all tests, so a listener left behind would go on recording requests of
  // later ones.
  server.events.removeAllListeners();
  appShellAdapter.reset();
  // Without this, fake timers from the time limit tests would leave settle() hanging in the next
  // test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('statuses on every operation', () => {
  type Case = [
    op: keyof typeof operations,
    status: number,
    body: MockAnswer,
    banners: string[],
    signedOut: boolean,
    result: JsonObject | null,
  ];
  // Only status 200 counts as success: a 201 with a good body gives null, silently. On a 500
  // "Server error" comes before the service's texts, except for multipart, which shows the texts
  // alone. An error body that is not JSON adds no text, while a 200 that cannot be read gives
  // "Something went Wrong!".
  const cases: Case[] = [
    ['get', 200, { body: successBody }, [], false, successBody],
    ['get', 201, { body: successBody }, [], false, null],
    ['get', 401, { body: errorBody }, [joined], true, null],
    ['get', 500, { body: errorBody }, ['Server error', joined], false, null],
    ['get', 422, { body: errorBody }, [joined], false, null],
    ['get', 404, { text: '<html>Not found</html>' }, [], false, null],
    ['get', 500, { text: '<html>Oops</html>' }, ['Server error'], false, null],
    ['get', 400, { body: { message: 'no list' } }, [], false, null],
    ['post', 200, { body: successBody }, [], false, successBody],
    ['post', 204, { text: '' }, [], false, null],
    ['post', 401, { body: errorBody }, [joined], true, null],
    ['post', 500, { body: errorBody }, ['Server error', joined], false, null],
    ['post', 422, { body: errorBody }, [joined], false, null],
    ['post', 404, { text: '<html>Not found</html>' }, [], false, null],
    ['post', 200, { text: '' }, ['Something went Wrong!'], false, null],
    ['multipart', 200, { body: successBody }, [], false, successBody],
    ['multipart', 401, { body: errorBody }, [listed], true, null],
    ['multipart', 500, { body: errorBody }, [listed], false, null],
    ['multipart', 422, { body: errorBody }, [listed], false, null],
    ['multipart', 500, { text: 'gateway down' }, [], false, null],
    ['multipart', 200, { text: 'saved' }, ['Something went Wrong!'], false, null],
    ['multipartMultiFile', 200, { body: successBody }, [], false, successBody],
    ['multipartMultiFile', 401, { body: errorBody }, [listed], true, null],
    ['multipartMultiFile', 500, { body: errorBody }, ['Server error', listed], false, null],
    ['multipartMultiFile', 422, { body: errorBody }, [listed], false, null],
    ['multipartMultiFile', 500, { text: 'gateway down' }, ['Server error'], false, null],
  ];

  it.each(cases)('%s, status %i', async (op, status, answer, shown, signedOut, result) => {
    const { method, call } = operations[op];
    const seen = serve(method, { status, ...answer });
    await expect(call(new ApiMethod(false))).resolves.toEqual(result);
    // The session and the banners are read only after this pause, so that a sign-out started by a
    // 401 is complete.
    await settle();
    // One request for each call, so a failing status is not retried.
    expect(seen).toHaveLength(1);
    expect(banners()).toEqual(shown);
    expect(dialogs()).toEqual([]);
    expect(LocalStorages.getToken()).toBe(signedOut ? undefined : 'secret-token');
    expect(LocalStorages.isLoggedIn()).toBe(!signedOut);
    // Keys outside the session stay.
    expect(LocalStorages.read(storageKeys.isDarkMode)).toBe(true);
    expect(maintenance().isMaintenance).toBe(false);
  });

  // A 503 counts as maintenance, not as an error of the request: the dialog takes the place of the
  // banner and the session stays.
  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s: 503 with a maintenance body opens the dialog and no banner',
    async (op) => {
      const { method, call } = operations[op];
      serve(method, { status: 503, body: maintenanceBody });
      await expect(call(new ApiMethod(false))).resolves.toBeNull();
      expect(maintenance().isMaintenance).toBe(true);
      expect(dialogs()).toEqual([maintenanceBody.data.title]);
      expect(banners()).toEqual([]);
      expect(LocalStorages.getToken()).toBe('secret-token');
    },
  );
});

describe('a 401 ends the session', () => {
  // The pages render nothing, because only the route names on the stack matter here.
  const routes = [
    '/bottomNavBar',
    '/settingsScreen',
    '/signInScreen',
    '/twoFaOtpVerificationScreen',
  ].map((name) => ({ name, page: () => null }));
  const stackNames = () => navigator.stack.map((entry) => entry.name);

  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s with the token: a signed-in agent lands on sign-in with the texts, once for two answers',
    async (op) => {
      navigator.setRoutes(routes);
      void navigator.toNamed('/bottomNavBar');
      void navigator.toNamed('/settingsScreen');
      const { method, call } = operations[op];
      serve(method, { status: 401, body: errorBody });
      const api = new ApiMethod(false);
      // Both requests set out while the token is still stored. Awaited one after the other, the
      // second could find no token and would then send nothing.
      await Promise.all([call(api), call(api)]);
      await settle();
      // The two earlier pages are gone, and the second 401 has added neither a page nor a banner.
      expect(stackNames()).toEqual(['/signInScreen']);
      const texts = op === 'get' || op === 'post' ? joined : listed;
      expect(banners()).toEqual([texts]);
      expect(LocalStorages.getToken()).toBeUndefined();
    },
  );

  // A request without the token says nothing about the session when it is refused, so a 401 must
  // not sign the agent out.
  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s without the token leaves the session and the page as they are',
    async (op) => {
      navigator.setRoutes(routes);
      void navigator.toNamed('/bottomNavBar');
      const { method, call } = operations[op];
      serve(method, { status: 401, body: errorBody });
      await call(new ApiMethod(true));
      await settle();
      expect(stackNames()).toEqual(['/bottomNavBar']);
      expect(LocalStorages.getToken()).toBe('secret-token');
      expect(LocalStorages.isLoggedIn()).toBe(true);
    },
  );

  it('a refused two-factor code check goes back to sign-in with the texts', async () => {
    navigator.setRoutes(routes);
    // Here a token is stored but the agent does not count as signed in, the state while the
    // two-factor code is awaited. The 401 must end this state as well.
    await LocalStorages.write(storageKeys.isLoggedIn, false);
    void navigator.toNamed('/signInScreen');
    void navigator.toNamed('/twoFaOtpVerificationScreen');
    serve('post', { status: 401, body: errorBody });
    await new ApiMethod(false).post(url, { otp: '123456' });
    await settle();
    // One entry remains: the stack goes back to the existing sign-in page instead of gaining a
    // second one.
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(banners()).toEqual([joined]);
    expect(LocalStorages.getToken()).toBeUndefined();
  });
});

describe('a quiet request', () => {
  // Without `quiet`, the same 500 would show "Server error" and the joined texts.
  it('shows no banner, and no second maintenance notice over the first', async () => {
    serve('get', { status: 500, body: errorBody });
    await new ApiMethod(true).get(url, { quiet: true });
    expect(banners()).toEqual([]);

    server.use(mockEndpoint('get', path, { status: 503, body: maintenanceBody }));
    await new ApiMethod(true).get(url, { quiet: true });
    // The first 503 opened the dialog; the second one finds it there and adds nothing.
    await new ApiMethod(true).get(url, { quiet: true });
    expect(dialogs()).toEqual([maintenanceBody.data.title]);
    expect(maintenance().isMaintenance).toBe(true);
  });
});

describe('maintenance flag', () => {
  // The counterpart of the quiet case: ordinary requests open a dialog for each 503. A later
  // success resets the flag but closes no dialog, so both are still counted at the end.
  it('two 503 answers stack two dialogs; a later 200 clears the flag and leaves them', async () => {
    serve('get', { status: 503, body: maintenanceBody });
    const api = new ApiMethod(true);
    await api.get(url);
    await api.get(url);
    expect(dialogs()).toHaveLength(2);
    server.use(mockEndpoint('get', path, { body: successBody }));
    await expect(api.get(url)).resolves.toEqual(successBody);
    expect(maintenance().isMaintenance).toBe(false);
    expect(dialogs()).toHaveLength(2);
  });

  // The flag follows from the status alone, while the dialog needs a body that reads as a
  // maintenance answer. What cannot be read is logged and not shown.
  it.each([
    ['not JSON', { text: '<h1>Service Unavailable</h1>' }],
    ['not a maintenance answer', { body: errorBody }],
  ])('a 503 body that is %s sets the flag and opens nothing', async (_name, answer) => {
    serve('post', { status: 503, ...answer });
    const errors = vi.spyOn(log, 'error');
    await expect(new ApiMethod(true).post(url, {})).resolves.toBeNull();
    expect(maintenance().isMaintenance).toBe(true);
    expect(dialogs()).toEqual([]);
    expect(banners()).toEqual([]);
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/^❌❌❌ /);
  });
});

describe('failures handed back as nothing', () => {
  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s: a refused connection shows the connection banner',
    async (op) => {
      const { method, call } = operations[op];
      serve(method, { networkError: true });
      await expect(call(new ApiMethod(false))).resolves.toBeNull();
      expect(banners()).toEqual(['Check your Internet Connection and try again!']);
    },
  );

  // Only a JSON object is accepted. The text "null" is valid JSON and an array may hold a good
  // answer, yet both are failures, so callers can take null to mean failure.
  it.each([
    ['an array', { body: [successBody] }],
    ['not JSON', { text: 'OK' }],
    ['null', { text: 'null' }],
    ['an HTML page', { text: '<html>Welcome</html>' }],
  ])('a 200 body that is %s yields nothing, said as a failure', async (_name, answer) => {
    serve('get', answer);
    await expect(new ApiMethod(true).get(url)).resolves.toBeNull();
    expect(banners()).toEqual(['Something went Wrong!']);
  });

  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s: a bearer call without a stored token sends nothing',
    async (op) => {
      // Undoes the token that beforeEach stored, so the request stops before anything is sent and
      // without a banner.
      await LocalStorages.remove(storageKeys.token);
      const { method, call } = operations[op];
      const seen = serve(method, { body: successBody });
      await expect(call(new ApiMethod(false))).resolves.toBeNull();
      expect(seen).toEqual([]);
      expect(banners()).toEqual([]);
    },
  );

  // Checked in both directions, two names for one file and one name for two, since either would
  // leave a part without its partner. This is a caller's mistake, so it is logged and not shown.
  it('unequal name and path lists send nothing', async () => {
    const seen = serve('post', { body: successBody });
    const errors = vi.spyOn(log, 'error');
    const api = new ApiMethod(false);
    await expect(
      api.multipartMultiFile(url, {}, ['front', 'back'], [picture()]),
    ).resolves.toBeNull();
    await expect(api.multipartMultiFile(url, {}, ['front'], [picture(), picture()])).resolves.toBe(
      null,
    );
    expect(seen).toEqual([]);
    expect(banners()).toEqual([]);
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      expect.stringMatching(/^❌❌❌ .*2 field names for 1 files/),
      expect.stringMatching(/^❌❌❌ .*1 field names for 2 files/),
    ]);
  });

  // The path is fetched before the upload starts, so its 404 stops the upload. That fetch is not
  // in `seen`, which keeps only the probe path.
  it('a picture path that cannot be read sends nothing', async () => {
    server.use(http.get('*/pictures/missing.jpg', () => new HttpResponse(null, { status: 404 })));
    const seen = serve('post', { body: successBody });
    await expect(
      new ApiMethod(false).multipart(url, {}, '/pictures/missing.jpg'),
    ).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it('a malformed address sends nothing and shows nothing', async () => {
    // It has neither scheme nor host, so it is no absolute address.
    await expect(new ApiMethod(true).get('agent/probe')).resolves.toBeNull();
    expect(banners()).toEqual([]);
  });
});

describe('time limits', () => {
  // Only these two are faked. Promises and Node's other scheduling go on as usual, so the mock
  // service can still answer while the test moves the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('a GET answered after 16 seconds yields nothing and the time-out banner', async () => {
    // At the 15-second limit the answer is still one second away.
    serve('get', { delay: 16_000, body: successBody });
    const errors = vi.spyOn(log, 'error');
    const result = new ApiMethod(true).get(`${url}?token=abc123`);
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(result).resolves.toBeNull();
    expect(banners()).toEqual(['Something Went Wrong! Try again']);
    // The address is logged with its token value masked, so a time-out does not put the token in
    // the log.
    expect(errors).toHaveBeenCalledWith(`Time out exception ${url}?token=***`);
  });

  it('a GET answered within 15 seconds succeeds', async () => {
    serve('get', { delay: 14_000, body: successBody });
    const result = new ApiMethod(true).get(url);
    await vi.advanceTimersByTimeAsync(14_000);
    await expect(result).resolves.toEqual(successBody);
  });

  // The duration is in seconds: 15 stops after 15,000 ms, and undefined falls back to 30,000 ms.
  it.each([
    [undefined, 30_000],
    [15, 15_000],
    [60, 60_000],
  ])('a POST with duration %s stops after %i ms', async (duration, limit) => {
    serve('post', { delay: 'infinite' });
    let settled = false;
    // The flag shows whether the promise has ended without awaiting it, which would hang while the
    // clock stands still.
    const result = new ApiMethod(true).post(url, {}, { duration }).finally(() => (settled = true));
    // One millisecond before the limit the request must still be open, and the next one must end
    // it. This pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(banners()).toEqual(['Something Went Wrong! Try again']);
  });

  // Uploads get 120 seconds, four times the default of a POST.
  it.each([
    ['multipart', (api: ApiMethod) => api.multipart(url, {}, picture())],
    ['multipartMultiFile', (api: ApiMethod) => api.multipartMultiFile(url, {}, ['a'], [picture()])],
  ])('%s waits up to 120 seconds, then ends in the time-out banner', async (_name, call) => {
    serve('post', { delay: 'infinite' });
    let settled = false;
    const result = call(new ApiMethod(false)).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(120_000 - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(banners()).toEqual(['Something Went Wrong! Try again']);
  });

  it('an upload answered within the 120 seconds succeeds', async () => {
    // One second inside the limit, so the timer must not cut off a slow upload that still arrives.
    serve('post', { delay: 119_000, body: successBody });
    const result = new ApiMethod(false).multipart(url, {}, picture());
    await vi.advanceTimersByTimeAsync(119_000);
    await expect(result).resolves.toEqual(successBody);
    expect(banners()).toEqual([]);
  });
});

describe('the request that goes out', () => {
  it.each([
    [true, undefined],
    [false, 'Bearer secret-token'],
  ])('isBasic %s: JSON headers, authorization %s', async (isBasic, authorization) => {
    const seen = serve('post', { body: successBody });
    await new ApiMethod(isBasic).post(url, { email: 'a@b.c' });
    const [request] = seen;
    expect(request?.headers.get('accept')).toBe('application/json');
    expect(request?.headers.get('content-type')).toBe('application/json');
    // Headers.get gives null for an absent header, which is turned into undefined to match the
    // table.
    expect(request?.headers.get('authorization') ?? undefined).toBe(authorization);
    await expect(request?.json()).resolves.toEqual({ email: 'a@b.c' });
  });

  it('multipart sends the fields and one part named image with its name and length', async () => {
    const seen = serve('post', { body: successBody });
    await new ApiMethod(false).multipart(url, { first_name: 'Ann' }, picture());
    const [request] = seen;
    // The boundary is created along with the form body, so the JSON content type of the other
    // requests must not be set on an upload.
    expect(request?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.get('authorization')).toBe('Bearer secret-token');
    const form = await request?.formData();
    expect(form?.get('first_name')).toBe('Ann');
    const image = form?.get('image');
    expect(image).toBeInstanceOf(File);
    // If the part is no File the expression is false, so the comparison fails instead of reading a
    // missing name.
    expect(image instanceof File && [image.name, image.size]).toEqual(['id_front.jpg', 6]);
  });

  it('multipartMultiFile sends one part per position, reading paths as files', async () => {
    // Ten characters, hence the expected size of 10; the part's file name is the last segment of
    // the path.
    server.use(http.get('*/pictures/back.png', () => new HttpResponse('0123456789')));
    const seen = serve('post', { body: successBody });
    const files: FileRef[] = [picture(), '/pictures/back.png'];
    await new ApiMethod(true).multipartMultiFile(url, { kind: 'id' }, ['front', 'back'], files);
    const form = await seen[0]?.formData();
    const parts = ['front', 'back'].map((name) => form?.get(name));
    expect(parts.map((part) => part instanceof File && [part.name, part.size])).toEqual([
      ['id_front.jpg', 6],
      ['back.png', 10],
    ]);
    expect(form?.get('kind')).toBe('id');
  });

  it('a bearer request to an address outside the service sends nothing', async () => {
    // serve() listens for the probe path only, so this test keeps its own list for the other host.
    const seen: string[] = [];
    server.use(
      http.post('https://gateway.test/*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json(successBody);
      }),
    );
    const errors = vi.spyOn(log, 'error');
    await expect(
      new ApiMethod(false).post('https://gateway.test/pay/confirm', {}),
    ).resolves.toBeNull();
    expect(seen).toEqual([]);
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/^❌❌❌ .*gateway\.test/);
  });

  it.each([
    [
      // The service's host, but a path outside its base path.
      'a backslash before the userinfo',
      'https://service.test\\@gateway.test/agent-api/agent/probe',
      undefined,
    ],
    [
      'userinfo naming the service',
      'https://service.test@gateway.test/agent-api/agent/probe',
      undefined,
    ],
    [
      'a host spelt in capitals',
      'HTTPS://SERVICE.TEST/agent-api/agent/probe',
      'https://service.test/agent-api/agent/probe',
    ],
  ])('the bearer check and the request read one address: %s', async (_case, address, sent) => {
    server.use(
      http.post('https://service.test/*', () => HttpResponse.json(successBody)),
      http.post('https://gateway.test/*', () => HttpResponse.json(successBody)),
    );
    // The native HTTP layer parses what it is handed on its own: it must be handed the checked text.
    const handed = vi.spyOn(globalThis, 'fetch');
    await new ApiMethod(false).post(address, {});
    // Compares the text given to fetch, not the parsed result: it must be the normalised address
    // that was checked, not the caller's spelling.
    expect(handed.mock.calls.map(([target]) => String(target))).toEqual(sent ? [sent] : []);
    // When nothing was sent there is no first call, and the empty Headers then give null.
    const headers = new Headers(handed.mock.calls[0]?.[1]?.headers);
    expect(headers.get('authorization')).toBe(sent ? 'Bearer secret-token' : null);
  });

  // The check applies to the path after dot segments are resolved: "/agent-api/../x" and its
  // percent-encoded form both become "/x" and are stopped, while "/agent-api/agent/x/../probe"
  // becomes "/agent-api/agent/probe" and passes. The base must also match as a whole segment, so
  // "/agent-apix" fails though it starts with the same letters.
  it.each([
    [
      'a dot segment that climbs out of the base path',
      'https://service.test/agent-api/../x',
      undefined,
    ],
    ['an encoded dot segment', 'https://service.test/agent-api/%2e%2E/x', undefined],
    ['another path of the service host', 'https://service.test/admin/agent/probe', undefined],
    ['a path that only begins like the base', 'https://service.test/agent-apix/probe', undefined],
    ['the base path itself', 'https://service.test/agent-api', 'https://service.test/agent-api'],
    [
      'a dot segment that stays under the base path',
      'https://service.test/agent-api/agent/x/../probe',
      'https://service.test/agent-api/agent/probe',
    ],
  ])('the bearer token goes only under the base path: %s', async (_case, address, sent) => {
    server.use(http.post('https://service.test/*', () => HttpResponse.json(successBody)));
    const handed = vi.spyOn(globalThis, 'fetch');
    await new ApiMethod(false).post(address, {});
    expect(handed.mock.calls.map(([target]) => String(target))).toEqual(sent ? [sent] : []);
  });

  // A basic request carries no token, so the base path rule does not apply to it.
  it('a basic request may go to an address the service handed out', async () => {
    server.use(http.get('https://gateway.test/status', () => HttpResponse.json(successBody)));
    await expect(new ApiMethod(true).get('https://gateway.test/status')).resolves.toEqual(
      successBody,
    );
  });
});

describe('logging', () => {
  // The keys sit in an object inside an array inside an object, so the masking has to descend
  // through both. "Password" shows that capitals make no difference. Keys stay and only values
  // change.
  it('masks every secret key at any depth', () => {
    const keys = ['access_token', 'refresh_token', 'pin', 'secret', 'api_key', 'Password', 'otp'];
    const masked = redactSecrets({ data: [Object.fromEntries(keys.map((key) => [key, 'x']))] });
    expect(masked).toEqual({ data: [Object.fromEntries(keys.map((key) => [key, '***']))] });
  });

  it('never carries the token, passwords or codes', async () => {
    // The answer holds a token and a nested code, so the log of the answer is tested along with
    // that of the request.
    server.use(
      http.post(servicePath(path), () =>
        HttpResponse.json({ data: { token: 'new-token', user: { otp: '123456' } } }),
      ),
    );
    const lines: unknown[] = [];
    // push returns the new length; void drops it, so the replacement returns nothing.
    const keep = (...parts: unknown[]) => void lines.push(...parts);
    vi.spyOn(log, 'info').mockImplementation(keep);
    vi.spyOn(log, 'error').mockImplementation(keep);
    // Places secrets in the query, the body and, through the stored token, the header, next to
    // harmless values that should stay readable.
    await new ApiMethod(false).post(
      `${url}?token=reset-token&lang=en`,
      { password: 'hunter22', password_confirmation: 'hunter22', code: '998877', email: 'a@b.c' },
      { showResult: true },
    );
    const text = JSON.stringify(lines);
    // These two show that the request was really logged; with an empty log the checks below would
    // pass without proving anything.
    expect(text).toContain('a@b.c');
    expect(text).toContain('lang=en');
    for (const secret of [
      'secret-token',
      'reset-token',
      'new-token',
      'hunter22',
      '998877',
      '123456',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
