/*
 * Checks how the settings controller requests the app settings, applies them, retries after a
 * failure and keeps them for the next start. Cases serve an answer, start the controller, wait for
 * the request to end and look at the derived addresses, title and brand colour. The colour lives
 * in `CustomColor`, outside the controller, so it is set back after each case. The splash and
 * retry cases hold `setTimeout` and move it by hand, while promises and `setImmediate` keep
 * running for real.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettingsFor } from '#mock/basic_settings/handlers';
import { mockEndpoint, servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { bannerTexts } from '#/backend/utils/api_method';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { CustomColor, defaultPrimaryColor } from '#/utils/custom_color';
import { firstRetryPause, longestRetryPause } from '#/core/retry_schedule';
import { BasicSettingsController, splashShowTime } from './basic_settings_controller';

const origin = 'https://service.test';
const settingsPath = '/app-settings';

type Settings = ReturnType<typeof appSettingsFor>;

/** The demo settings, changed by `edit`, as the only answer of the settings endpoint. */
function serveSettings(edit: (settings: Settings) => void = () => undefined, delay?: number) {
  const settings = appSettingsFor(origin);
  edit(settings);
  server.use(mockEndpoint('get', settingsPath, { body: settings, delay }));
}

/**
 * Fits only answers the model accepts: after a failed request `appSettingsModel` stays undefined
 * and the first wait times out.
 */
async function loadedController(): Promise<BasicSettingsController> {
  const controller = BasicSettingsController.register();
  await vi.waitFor(() => expect(controller.appSettingsModel).toBeDefined());
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

afterEach(() => {
  CustomColor.setBrandColor(defaultPrimaryColor);
});

describe('the settings request', () => {
  // With no stored language the request falls back to 'en'.
  it.each([
    [undefined, 'en'],
    ['ar', 'ar'],
  ])('with %s stored asks for the texts in %s', async (stored, lang) => {
    // The language has to be stored before `register`, because the request starts with the
    // controller.
    if (stored) await LocalStorages.write(storageKeys.selectedLanguage, stored);
    const asked: string[] = [];
    server.use(
      http.get(servicePath(settingsPath), ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json(appSettingsFor(origin));
      }),
    );
    await loadedController();
    expect(asked).toEqual([`${origin}/agent-api/app-settings?lang=${lang}`]);
  });

  it('is loading from the start hook on', () => {
    const controller = BasicSettingsController.register();
    // Read without any await in between, so the flag must be raised within the `register` call
    // itself.
    expect(controller.isLoading).toBe(true);
  });
});

describe('what the settings give the app', () => {
  it('derives the picture addresses, the title and the brand colour', async () => {
    const controller = await loadedController();
    expect(controller.baseUrl).toBe(origin);
    expect(controller.splashImage).toBe(`${origin}/demo/images/app/splash.svg`);
    expect(controller.onboardImagePath).toBe(`${origin}/demo/images/app/`);
    expect(controller.appLogo).toBe(`${origin}/demo/images/logo/logo.svg`);
    expect(controller.appLogoDark).toBe(`${origin}/demo/images/logo/logo_dark.svg`);
    expect(controller.appName).toBe('DorvaneMax Agent');
    expect(CustomColor.primaryLightColor).toBe(0xff6c3ce1);
    expect(CustomColor.primaryDarkColor).toBe(0xff6c3ce1);
    expect(controller.onboardScreens.map((page) => page.title)).toEqual([
      'Serve your senders',
      'Keep your wallet topped up',
      'Earn on every transfer',
    ]);
  });

  // The leading # is optional. Six digits get a full alpha of ff in front, so '00B4DB' becomes
  // 0xff00b4db; eight digits already begin with their alpha, so '80FF0000' stays 0x80ff0000.
  it.each([
    ['#00b4db', 0xff00b4db],
    ['80FF0000', 0x80ff0000],
    ['00B4DB', 0xff00b4db],
  ])('takes the brand colour %s as %i', async (baseColor, argb) => {
    serveSettings((settings) => {
      settings.data.app_settings.agent.basic_settings.base_color = baseColor;
    });
    await loadedController();
    expect(CustomColor.primaryLightColor).toBe(argb);
  });

  // Only the light logo's name is emptied, and the demo's dark logo is still set, yet both
  // addresses end at the bare folder: the empty light name decides for the dark one too.
  it('uses the light logo for the dark one when the site logo is empty', async () => {
    serveSettings((settings) => {
      settings.data.app_settings.agent.basic_settings.site_logo = '';
    });
    const controller = await loadedController();
    expect(controller.appLogo).toBe(`${origin}/demo/images/logo/`);
    expect(controller.appLogoDark).toBe(controller.appLogo);
  });

  it('builds no address from a path that is null', async () => {
    // `Object.assign` gets a null past the types, which allow only text here. A null path must
    // give an empty address and not one with the word "null" in it.
    serveSettings((settings) => {
      Object.assign(settings.data, { screen_image_path: null });
      Object.assign(settings.data.app_settings.agent.basic_settings, { site_logo_dark: null });
    });
    const controller = await loadedController();
    expect(controller.splashImage).toBe('');
    expect(controller.onboardImagePath).toBe('');
    expect(controller.appLogoDark).toBe(controller.appLogo);
    expect(controller.appLogo).toBe(`${origin}/demo/images/logo/logo.svg`);
  });

  it('builds no picture address without a base address, and still takes the colour', async () => {
    serveSettings((settings) => {
      // The base address is read from the user branch of the settings, while the colour comes from
      // the agent branch, so losing the first leaves the second working.
      Object.assign(settings.data.app_settings.user.app_image_path, { base_url: null });
    });
    const controller = await loadedController();
    expect([controller.baseUrl, controller.splashImage, controller.appLogo]).toEqual(['', '', '']);
    expect(CustomColor.primaryLightColor).toBe(0xff6c3ce1);
  });

  // A colour that cannot be read must not stop the rest: the title and pictures are taken in, and
  // the splash mark still comes after its usual wait.
  it('keeps the colours after a brand colour that is no colour, with the rest taken in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serveSettings((settings) => {
      settings.data.app_settings.agent.basic_settings.base_color = 'purple';
    });
    const controller = BasicSettingsController.register();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(CustomColor.primaryLightColor).toBe(defaultPrimaryColor);
    expect(controller.appName).toBe('DorvaneMax Agent');
    expect(controller.splashImage).toBe(`${origin}/demo/images/app/splash.svg`);
    await vi.advanceTimersByTimeAsync(splashShowTime);
    expect(controller.isSplashDone).toBe(true);
    vi.useRealTimers();
  });
});

/** Lets the stand-in answer without moving the held clock. */
async function until(check: () => boolean) {
  // Each turn waits on `setImmediate`, which is not faked, so a pending answer can move on.
  // `vi.waitFor` and `vi.waitUntil` push fake timers forward at each check, which would blur the
  // exact pauses measured below. After 200 turns the final expectation fails instead of the loop
  // hanging.
  for (let turn = 0; turn < 200 && !check(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}

describe('the splash mark', () => {
  beforeEach(() => {
    // Only these two functions are held; faking more, such as `setImmediate`, would stall the
    // helper above.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('comes 4 seconds after an answer that took 2 seconds', async () => {
    // The delay of the mocked answer runs on the held clock too, so the case moves it 2 seconds to
    // let the answer out.
    serveSettings(undefined, 2_000);
    const controller = BasicSettingsController.register();
    await vi.advanceTimersByTimeAsync(2_000);
    // Moving by 0 passes no time but lets the promises behind the answer settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isLoading).toBe(false);
    // One millisecond short of the full wait after the answer. Counted from the start of the
    // request, the mark would already have come about 2 seconds earlier, so this tells the two
    // apart.
    await vi.advanceTimersByTimeAsync(splashShowTime - 1);
    expect(controller.isSplashDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isSplashDone).toBe(true);
  });

  it.each([
    [
      'an error status',
      { status: 500, body: { message: { error: ['Server down'] } } },
      bannerTexts.serverError,
    ],
    [
      'an answer the model refuses',
      { body: { message: { success: [] }, data: {} } },
      'Something went Wrong! in BasicSettingsInfoModel',
    ],
    ['a lost connection', { networkError: true }, bannerTexts.socket],
  ])('never comes after %s, and nothing is taken in', async (_case, answer, banner) => {
    server.use(mockEndpoint('get', settingsPath, answer));
    const controller = BasicSettingsController.register();
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitUntil(() => !controller.isLoading);
    expect(overlay.banner?.message).toBe(banner);
    // Twice the wait gives a wrongly started mark time to show. A retry within that time meets the
    // same failing answer, so the checks below still hold.
    await vi.advanceTimersByTimeAsync(splashShowTime * 2);
    expect(controller.isSplashDone).toBe(false);
    expect(controller.appSettingsModel).toBeUndefined();
    expect(controller.onboardScreens).toEqual([]);
    expect([controller.splashImage, controller.appLogo]).toEqual(['', '']);
    expect(CustomColor.primaryLightColor).toBe(defaultPrimaryColor);
  });

  // The first two calls fail and the third brings a colour of its own, so the colour check shows
  // that the late answer was applied.
  it('asks again quietly after growing pauses, and what arrives applies', async () => {
    let calls = 0;
    server.use(
      http.get(servicePath(settingsPath), () => {
        calls += 1;
        if (calls <= 2) return HttpResponse.json({ message: { error: ['Down'] } }, { status: 500 });
        const settings = appSettingsFor(origin);
        settings.data.app_settings.agent.basic_settings.base_color = '#aa2233';
        return HttpResponse.json(settings);
      }),
    );
    const shown = vi.spyOn(overlay, 'showBanner');
    // The second argument takes a listener for a returning connection and gives back a function.
    // This one never calls the listener, so only the timed pauses can cause another request.
    const controller = new BasicSettingsController(undefined, () => () => undefined);
    controller.onInit();
    await until(() => calls === 1 && !controller.isLoading);
    // One millisecond before the first pause ends there must still be a single call; the next step
    // completes the pause.
    await vi.advanceTimersByTimeAsync(firstRetryPause - 1);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => calls === 2 && !controller.isLoading);
    // The pause after the second failure is longer, and moving the clock by twice the first pause
    // is enough to reach the third call.
    await vi.advanceTimersByTimeAsync(firstRetryPause * 2);
    await until(() => controller.appSettingsModel !== undefined);
    expect(calls).toBe(3);
    // Only the first failure spoke: "Server error" and the service's text.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(CustomColor.primaryLightColor).toBe(0xffaa2233);
    expect(controller.appName).not.toBe('Agent');
    await vi.advanceTimersByTimeAsync(splashShowTime);
    expect(controller.isSplashDone).toBe(true);
    // Once an answer is in, even twice the longest pause brings no further call, so the retries
    // have ended.
    await vi.advanceTimersByTimeAsync(longestRetryPause * 2);
    expect(calls).toBe(3);
    // The controller was built directly and not through the registry, so the case closes it by
    // hand.
    controller.onClose();
  });

  it('asks again at once when the connection returns', async () => {
    let calls = 0;
    server.use(
      http.get(servicePath(settingsPath), () => {
        calls += 1;
        return calls === 1 ? HttpResponse.error() : HttpResponse.json(appSettingsFor(origin));
      }),
    );
    let reconnect: () => void = () => undefined;
    const controller = new BasicSettingsController(undefined, (onConnected) => {
      // Keeps the controller's listener, so the case can play the returning connection at a moment
      // of its choosing.
      reconnect = onConnected;
      return () => undefined;
    });
    controller.onInit();
    await until(() => calls === 1 && !controller.isLoading);
    // The clock does not move in this case, so the second call can come only from this signal and
    // not from a finished pause.
    reconnect();
    await until(() => controller.appSettingsModel !== undefined);
    expect(calls).toBe(2);
    controller.onClose();
  });

  it('stops the mark when the controller closes', async () => {
    serveSettings();
    const controller = BasicSettingsController.register();
    await vi.waitUntil(() => !controller.isLoading);
    // Removing the controller from the registry closes it while the splash wait is still running;
    // that timer must not set the mark afterwards.
    registry.delete(BasicSettingsController);
    await vi.advanceTimersByTimeAsync(splashShowTime);
    expect(controller.isSplashDone).toBe(false);
  });
});

describe('the settings kept for the next start', () => {
  /** A new run: the whole-run controller made again over the same device store. */
  function nextStart(): BasicSettingsController {
    // Clearing the registry makes `register` build a new controller. The colour is set back as
    // well because it would otherwise survive from the earlier run and hide whether the kept
    // settings restored it. The device store is left alone.
    registry.clear();
    CustomColor.setBrandColor(defaultPrimaryColor);
    return BasicSettingsController.register();
  }

  it('shows the last answer at once and the fresh answer when it arrives', async () => {
    // The first answer differs from the demo in its colour and the second in its splash picture,
    // so each check below tells which of the two is in use.
    serveSettings((settings) => {
      settings.data.app_settings.agent.basic_settings.base_color = '#12A05C';
    });
    await loadedController();
    // A handler added later is matched first, so this answer replaces the earlier one; its delay
    // keeps it away while the kept values are checked.
    serveSettings((settings) => {
      settings.data.app_settings.agent.splash_screen.splash_screen_image = 'splash_new.svg';
    }, 200);
    const next = nextStart();
    // The kept values fill the screen, but the request still runs, so loading is true although
    // there is something to show.
    expect(next.isLoading).toBe(true);
    expect(next.splashImage).toBe(`${origin}/demo/images/app/splash.svg`);
    expect(next.appLogo).toBe(`${origin}/demo/images/logo/logo.svg`);
    expect(CustomColor.primaryLightColor).toBe(0xff12a05c);
    await vi.waitFor(() => expect(next.isLoading).toBe(false));
    expect(next.splashImage).toBe(`${origin}/demo/images/app/splash_new.svg`);
    expect(CustomColor.primaryLightColor).toBe(0xff6c3ce1);
  });

  // The last record is valid JSON with a picture but no colour. It is refused as a whole, so 'x'
  // must not appear as the splash picture.
  it.each([
    ['nothing kept', undefined],
    ['a text that is not JSON', '{'],
    ['a record missing the colour', JSON.stringify({ splashImage: 'x' })],
  ])('starts from nothing with %s', async (_, kept) => {
    if (kept !== undefined) await LocalStorages.write(storageKeys.keptSettings, kept);
    // The endpoint never answers, so whatever the controller shows could come only from the kept
    // text.
    server.use(mockEndpoint('get', settingsPath, { delay: 'infinite' }));
    const controller = BasicSettingsController.register();
    expect(controller.splashImage).toBe('');
    expect(CustomColor.primaryLightColor).toBe(defaultPrimaryColor);
  });
});
