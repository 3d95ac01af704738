/*
 * Checks what the splash shows at each stage of two independent loads, the app settings and the
 * languages, and when it removes the splash element that the page itself carries. Tests hold a
 * load open with a mock that never answers, or make it fail with status 500, then register the
 * controllers and open the route. The order matters: mocks and kept settings must be in place
 * before BasicSettingsController.register, and the controllers before openSplash. Timers and the
 * brand colour are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import {
  BasicSettingsController,
  splashShowTime,
} from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { NavigatorView } from '#/core/navigator_view';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { bootSplashKey } from '#/platform/boot_splash';
import { cssColor, CustomColor, defaultPrimaryColor } from '#/utils/custom_color';

const splashPicture = 'https://service.test/demo/images/app/splash.svg';

/**
 * The routes are set before the view renders, so the name can be resolved. The void makes the
 * callback return undefined, which keeps act synchronous: the splash is on screen when this
 * function returns.
 */
function openSplash() {
  navigator.setRoutes(RoutePageList.list);
  render(<NavigatorView />);
  act(() => void navigator.toNamed(Routes.splashScreen));
}

/**
 * Both indicators have the progressbar role and differ only by name. The query form returns null
 * instead of throwing, which the tests for absence need.
 */
const progressBar = () => screen.queryByRole('progressbar', { name: 'Starting' });
const loadingView = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * The image has an empty alt, so it carries no img role to query by; it is found through its
 * route's element instead.
 */
const picture = () => document.querySelector('[data-route="/splashScreen"] img');

// One test fakes the timers and the settings answers can change the brand colour. Both are global,
// so they would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  CustomColor.setBrandColor(defaultPrimaryColor);
});

describe('the splash screen', () => {
  it('shows only the loading view while the settings load, whatever the languages do', async () => {
    // This request never answers, so settings.isLoading stays true for the whole test.
    server.use(mockEndpoint('get', '/app-settings', { delay: 'infinite' }));
    const language = registry.put(LanguageController, () => new LanguageController());
    BasicSettingsController.register();
    openSplash();
    // Waiting for the languages to finish first shows that the loading view depends on the
    // settings alone.
    await vi.waitFor(() => expect(language.isLoading).toBe(false));
    expect(loadingView()).toBeInTheDocument();
    expect(progressBar()).not.toBeInTheDocument();
    expect(picture()).toBeNull();
  });

  it('shows the picture, and the bar from the languages loaded until the splash counts as shown', async () => {
    // Only these two functions are faked, so the show time can be skipped at the end without
    // waiting for it, while the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(mockEndpoint('get', '/v1/settings/language', { delay: 'infinite' }));
    const language = registry.put(LanguageController, () => new LanguageController());
    const settings = BasicSettingsController.register();
    openSplash();
    // With the language request held open, the settings finish first. This is the state with a
    // picture and no bar.
    await vi.waitUntil(() => !settings.isLoading);
    expect(picture()).toHaveAttribute('src', splashPicture);
    expect(progressBar()).not.toBeInTheDocument();

    // Ends the language load by hand, as its request never answers. The layout looks only at
    // isLoading, so an empty list is enough to bring up the bar.
    act(() => language.setLanguages([], ''));
    expect(progressBar()).toBeInTheDocument();
    // The async form also lets promises settle between timers, and act applies the render that
    // follows once isSplashDone turns true.
    await act(() => vi.advanceTimersByTimeAsync(splashShowTime));
    expect(progressBar()).not.toBeInTheDocument();
  });

  it('shows the picture kept from the last start while the fresh settings load', async () => {
    // Written before register so that the controller can start from it. The settings request below
    // never answers, so the picture can only come from this record.
    await LocalStorages.write(
      storageKeys.keptSettings,
      JSON.stringify({
        baseUrl: 'https://service.test',
        splashImage: splashPicture,
        onboardImagePath: 'https://service.test/demo/images/app/',
        appLogo: '',
        appLogoDark: '',
        brandColor: '#6C3CE1',
      }),
    );
    server.use(mockEndpoint('get', '/app-settings', { delay: 'infinite' }));
    registry.put(LanguageController, () => new LanguageController());
    BasicSettingsController.register();
    openSplash();
    // Nothing is awaited before this check: the kept picture has to be there in the very first
    // render.
    expect(picture()).toHaveAttribute('src', splashPicture);
    expect(loadingView()).not.toBeInTheDocument();
  });

  it("mirrors the fresh answer's picture and colour for the page's own splash", async () => {
    // Clears what an earlier test may have mirrored. If nothing is written afterwards, the
    // fallback parses to an empty object and the comparison fails on both fields.
    localStorage.removeItem(bootSplashKey);
    registry.put(LanguageController, () => new LanguageController());
    const settings = BasicSettingsController.register();
    openSplash();
    await vi.waitUntil(() => !settings.isLoading);
    expect(JSON.parse(localStorage.getItem(bootSplashKey) ?? '{}')).toEqual({
      picture: splashPicture,
      color: cssColor(CustomColor.primaryLightColor),
    });
  });

  it.each([
    ['its picture has loaded', 'load'],
    ['its picture failed', 'error'],
  ])("takes over from the page's splash once %s", async (_case, event) => {
    // The page's own splash lives outside the React tree, so rendering the app does not create it
    // and the test adds an element with its id.
    const boot = document.body.appendChild(document.createElement('div'));
    boot.id = 'boot-splash';
    registry.put(LanguageController, () => new LanguageController());
    const settings = BasicSettingsController.register();
    openSplash();
    await vi.waitUntil(() => !settings.isLoading);
    // Loaded settings are not enough to remove the page's splash: the new picture is still on its
    // way, and removing it now would leave a gap.
    expect(boot.isConnected).toBe(true);
    const shown = picture();
    if (!shown) throw new Error('the splash shows its picture');
    // jsdom does not fetch images by default, so the event is sent by hand. A failed picture has
    // to end the page's splash too, or it would cover the app for as long as this route is open.
    fireEvent(shown, new Event(event));
    expect(boot.isConnected).toBe(false);
  });

  it("lets the page's splash go when the settings name no picture", async () => {
    const boot = document.body.appendChild(document.createElement('div'));
    boot.id = 'boot-splash';
    // The failed answer ends the loading without a picture, so no load or error event can ever
    // come; the splash must go by the other path.
    server.use(
      mockEndpoint('get', '/app-settings', { status: 500, body: { message: { error: [] } } }),
    );
    registry.put(LanguageController, () => new LanguageController());
    const settings = BasicSettingsController.register();
    openSplash();
    await vi.waitFor(() => expect(settings.isLoading).toBe(false));
    expect(boot.isConnected).toBe(false);
  });

  it('keeps an empty picture area and the bar after failed settings', async () => {
    server.use(
      mockEndpoint('get', '/app-settings', { status: 500, body: { message: { error: [] } } }),
    );
    const language = registry.put(LanguageController, () => new LanguageController());
    const settings = BasicSettingsController.register();
    openSplash();
    // The expression is false only when both loads have ended, and waitFor repeats the check until
    // then.
    await vi.waitFor(() => expect(settings.isLoading || language.isLoading).toBe(false));
    expect(picture()).toBeNull();
    expect(progressBar()).toBeInTheDocument();
  });
});
