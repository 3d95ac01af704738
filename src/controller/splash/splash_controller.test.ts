/*
 * Runs the splash on a fake clock through the real navigator and registry, and checks when it
 * leaves and which screen it opens. A test first registers a language controller whose single
 * request it answers itself, then opens the splash, then moves the clock in steps around
 * `splashCheckPause`. The registration must come first, because the splash watches whichever
 * language controller the registry gives it. Results are read from the navigator's whole stack, so
 * a splash left beneath the next screen would fail the test too.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import type { Language } from '#/backend/model/language/language_model';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { splashCheckPause } from './navigator_plug';
import { SplashController } from './splash_controller';

const english: Language = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translate_key_values: { appLSignIn: 'Sign In' },
};

/** A language controller whose one request answers when the test says so. */
function languagesAnsweringLater() {
  // A placeholder only: the Promise executor runs at once, so the real resolver is in place before
  // this function returns.
  let answer: (languages: Language[]) => void = () => undefined;
  const pending = new Promise<Language[]>((resolve) => {
    answer = resolve;
  });
  const language = registry.put(
    LanguageController,
    () => new LanguageController({ fetchLanguages: () => pending }, () => () => undefined),
  );
  return { language, answer: (languages: Language[] = [english]) => answer(languages) };
}

const routeNames = () => navigator.stack.map((entry) => entry.name);

/** Opens the splash as start-up does and lets its ready hook run. */
async function openSplash() {
  void navigator.toNamed(Routes.splashScreen);
  await vi.advanceTimersByTimeAsync(0);
}

/** Sets the loading flag as a later request would. */
function setLoading(language: LanguageController, loading: boolean) {
  // MobX runs the splash's reaction as the action ends, so its timer is started, or the change
  // ignored, before this helper returns.
  runInAction(() => {
    language.isLoading = loading;
  });
}

beforeEach(() => {
  // Just these two are faked, so promises still settle on their own; the async advance calls let
  // them run between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  navigator.setRoutes(RoutePageList.list);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('when the splash leaves', () => {
  it('leaves 3 seconds after the languages have loaded, not before', async () => {
    const { answer } = languagesAnsweringLater();
    await openSplash();
    await vi.advanceTimersByTimeAsync(1_000);
    answer();
    // The answer came at 1,000 ms, so the check falls due at 4,000; this stops at 3,999.
    await vi.advanceTimersByTimeAsync(splashCheckPause - 1);
    expect(routeNames()).toEqual([Routes.splashScreen]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual([Routes.onBoardScreen]);
  });

  // Loaded at 0 ms sets the check for 3,000. The changes at 1,000 and 2,000 meet `isWaiting` and
  // start nothing, so the last 1,000 ms reach the first timer; a restarted one would end at 5,000.
  it('counts one timer for two changes within 3 seconds and leaves when it finds them loaded', async () => {
    const { language, answer } = languagesAnsweringLater();
    await openSplash();
    answer();
    await vi.advanceTimersByTimeAsync(1_000);
    setLoading(language, true);
    await vi.advanceTimersByTimeAsync(1_000);
    setLoading(language, false);
    await vi.advanceTimersByTimeAsync(splashCheckPause - 2_000);
    expect(routeNames()).toEqual([Routes.onBoardScreen]);
  });

  it('waits for the next change when the timer finds the languages still loading', async () => {
    const { language, answer } = languagesAnsweringLater();
    await openSplash();
    answer();
    await vi.advanceTimersByTimeAsync(1_000);
    setLoading(language, true);
    // The check at 3,000 ms finds the flag true again, gives up and resets `isWaiting`. Without
    // that reset the change at 11,000 ms could not start a new timer, due at 14,000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(routeNames()).toEqual([Routes.splashScreen]);

    setLoading(language, false);
    await vi.advanceTimersByTimeAsync(splashCheckPause - 1);
    expect(routeNames()).toEqual([Routes.splashScreen]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual([Routes.onBoardScreen]);
  });

  it('still leaves when the languages loaded before the splash listened', async () => {
    const { answer } = languagesAnsweringLater();
    answer();
    // Lets the answer settle before the splash opens. The reaction then sees no change, so only
    // the direct look in `startListening` can start the timer.
    await vi.advanceTimersByTimeAsync(0);
    await openSplash();
    await vi.advanceTimersByTimeAsync(splashCheckPause);
    expect(routeNames()).toEqual([Routes.onBoardScreen]);
  });

  it('stays while the languages never load', async () => {
    languagesAnsweringLater();
    await openSplash();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(routeNames()).toEqual([Routes.splashScreen]);
  });

  it('never navigates once closed, even with a check under way', async () => {
    const { answer } = languagesAnsweringLater();
    await openSplash();
    answer();
    await vi.advanceTimersByTimeAsync(1_000);
    // Closing at 1,000 ms cancels the check due at 3,000; the clock then runs on to 4,000, past
    // that moment.
    void navigator.offAllNamed(Routes.couponScreen);
    expect(registry.isRegistered(SplashController)).toBe(false);
    await vi.advanceTimersByTimeAsync(splashCheckPause);
    expect(routeNames()).toEqual([Routes.couponScreen]);
  });
});

describe('where the splash goes', () => {
  // Either flag alone is enough for the sign-in screen, and a stored false counts the same as
  // nothing stored.
  it.each([
    [{ isLoggedInKey: true }, Routes.signInScreen],
    [{ isLoggedInKey: true, isOnBoardDoneKey: false }, Routes.signInScreen],
    [{ isOnBoardDoneKey: true }, Routes.signInScreen],
    [{ isLoggedInKey: false, isOnBoardDoneKey: false }, Routes.onBoardScreen],
    [{}, Routes.onBoardScreen],
  ])('with %j stored opens %s alone, the coupon removed', async (stored, route) => {
    for (const [key, value] of Object.entries(stored)) await LocalStorages.write(key, value);
    // Stored first, so that finding it undefined at the end proves a removal.
    await LocalStorages.write(storageKeys.coupon, 'SAVE10');
    const { answer } = languagesAnsweringLater();
    await openSplash();
    answer();
    await vi.advanceTimersByTimeAsync(splashCheckPause);
    expect(routeNames()).toEqual([route]);
    expect(LocalStorages.read(storageKeys.coupon)).toBeUndefined();
    expect(registry.isRegistered(SplashController)).toBe(false);
  });
});
