/*
 * Drives LanguageController through its whole life: loading the list, choosing a language, looking
 * up texts, switching, and retrying after failures. A served list enters through a mock endpoint,
 * the controller fetches it, and the tests read back its fields, the stored settings and the
 * banners. Stored codes have to be written before the controller loads, because the stored choice
 * is read when a list arrives. The last group holds setTimeout still and steps it by hand, so
 * pauses of many seconds can be checked to the millisecond. Controllers built directly there and
 * in the failure table are closed at the end, which ends their retries.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockEndpoint, servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import type { Language } from '#/backend/model/language/language_model';
import { languageRequestLimit } from '#/backend/services/language/language_service';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { fakeNetwork, networkAdapter } from '#/platform/network';
import { builtInTexts } from './built_in_texts';
import type { ConnectionWatch } from '#/core/retry_schedule';
import { firstRetryPause, longestRetryPause } from '#/core/retry_schedule';
import { LanguageController } from './language_controller';

const languagesPath = '/v1/settings/language';

/**
 * An active, left-to-right language whose name equals its code. `extra` is spread last, so a test
 * can override any of these, such as `dir` or `status`.
 */
function language(code: string, texts: Record<string, string>, extra: Partial<Language> = {}) {
  return { name: code, code, dir: 'ltr', status: true, translate_key_values: texts, ...extra };
}

/**
 * The two tables differ on purpose: appLOnlyEnglish is missing from Arabic, appLEmpty is empty in
 * Arabic and missing from English, and appLBlank is empty in both. Each takes a different branch
 * of getTranslation.
 */
const english = language('en', { appLSignIn: 'Sign In', appLBlank: '', appLOnlyEnglish: 'Only' });
const arabic = language(
  'ar',
  { appLSignIn: 'تسجيل الدخول', appLEmpty: '', appLBlank: '' },
  { dir: 'rtl' },
);

/**
 * Takes `unknown[]` rather than `Language[]` so that malformed entries can be sent too.
 */
const answerWith = (languages: unknown[]) => ({ data: { languages } });

function serve(languages: unknown[]) {
  server.use(mockEndpoint('get', languagesPath, { body: answerWith(languages) }));
}

/**
 * A connection watch that reports nothing; the inner function is its stop function. With it, only
 * the retry pauses can cause another request.
 */
const noWatch: ConnectionWatch = () => () => undefined;

/** Registers the controller as start-up does and waits for the list. */
async function loaded(languages: unknown[]): Promise<LanguageController> {
  serve(languages);
  // put runs the controller's start hook, which raises isLoading before it returns. Without that,
  // the wait below would pass at once, on a controller that has no languages yet.
  const controller = registry.put(LanguageController, () => new LanguageController());
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/** The banner showing and those queued behind it. */
function bannerMessages(): string[] {
  // The banner slot can be empty, so flatMap drops a missing banner instead of failing on its
  // message.
  return [overlay.banner, ...overlay.queue].flatMap((banner) => (banner ? [banner.message] : []));
}

describe('getTranslation', () => {
  it.each([
    ['the key itself', 'appLSignIn', 'appLSignIn'],
    ["the app's own English text of the key", 'appLClose', 'Close'],
  ])('gives %s before any language has loaded', (_case, key, text) => {
    // Built without the registry, so no start hook runs and no request leaves. chosenLanguage is
    // undefined, and the lookup goes straight to the app's English table, then to the key.
    const controller = new LanguageController(undefined, noWatch);
    expect(controller.getTranslation(key)).toBe(text);
  });

  // An empty chosen text counts as missing, but an empty English one does not: the chosen text is
  // tested for truth, the English one with `??`. So appLEmpty, absent from English, ends as its
  // key, while appLBlank stops at the English '' and is shown as nothing.
  it.each([
    ['the chosen language has it', 'appLSignIn', 'تسجيل الدخول'],
    ['the chosen text is empty', 'appLEmpty', 'appLEmpty'],
    ['the chosen language lacks it', 'appLOnlyEnglish', 'Only'],
    ['both texts are empty', 'appLBlank', ''],
    ['no language has it', 'Failed to load language data', 'Failed to load language data'],
  ])('with Arabic chosen, when %s', async (_case, key, text) => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'ar');
    const controller = await loaded([english, arabic]);
    expect(controller.getTranslation(key)).toBe(text);
  });

  // Only the language with code 'en' serves as a fallback. French holds appLOnlyEnglish here, yet
  // 'Seul' is not borrowed.
  it('shows keys missing from the chosen language as themselves when there is no English', async () => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'ar');
    const controller = await loaded([arabic, language('fr', { appLOnlyEnglish: 'Seul' })]);
    expect(controller.getTranslation('appLOnlyEnglish')).toBe('appLOnlyEnglish');
    expect(controller.getTranslation('appLSignIn')).toBe('تسجيل الدخول');
  });
});

describe("the app's own texts", () => {
  const arabicWithEmptyTryAgain = language('ar', { appLTryAgain: '' }, { dir: 'rtl' });

  // The order checked is the service's chosen text, the service's English, the app's own chosen
  // text, the app's own English. That is why Arabic gets 'Retry' when the service's English has
  // the key, although the app has an Arabic text of its own.
  it.each([
    ['Arabic, in neither service table', [english, arabic], 'ar', 'حاول مرة أخرى'],
    ['English, in neither service table', [english, arabic], 'en', 'Try again'],
    [
      "Arabic, empty in the service's Arabic",
      [english, arabicWithEmptyTryAgain],
      'ar',
      'حاول مرة أخرى',
    ],
    ['a language the app has no texts of', [english, language('fr', {})], 'fr', 'Try again'],
    [
      "Arabic, in the service's English",
      [language('en', { appLTryAgain: 'Retry' }), arabic],
      'ar',
      'Retry',
    ],
    [
      "Arabic, in the service's Arabic",
      [english, language('ar', { appLTryAgain: 'أعد' })],
      'ar',
      'أعد',
    ],
  ])('with %s, fill a key', async (_case, languages, chosen, text) => {
    await LocalStorages.write(storageKeys.selectedLanguage, chosen);
    const controller = await loaded(languages);
    expect(controller.getTranslation('appLTryAgain')).toBe(text);
  });

  // A key added to one built-in table alone fails here. The length check keeps two missing tables
  // from passing as equal, and trim also catches texts made only of spaces.
  it('has an Arabic text for every English one, none empty', () => {
    const english = Object.keys(builtInTexts.en ?? {}).sort();
    expect(english.length).toBeGreaterThan(0);
    expect(Object.keys(builtInTexts.ar ?? {}).sort()).toEqual(english);
    const texts = Object.values(builtInTexts).flatMap((table) => Object.values(table));
    expect(texts.filter((text) => !text.trim())).toEqual([]);
  });
});

describe('default and chosen language', () => {
  it('chooses the first active language when nothing is stored, left to right', async () => {
    // French comes first but is inactive, so the search for an active language passes over it and
    // settles on English.
    const controller = await loaded([language('fr', {}, { status: false }), english, arabic]);
    expect(controller.defaultLanguage).toBe('en');
    expect(controller.selectedLanguage).toBe('en');
    expect(controller.languageDirection).toBe('ltr');
  });

  it('takes the first language when none is active', async () => {
    const controller = await loaded([
      { ...arabic, status: false },
      { ...english, status: false },
    ]);
    expect(controller.defaultLanguage).toBe('ar');
    expect(controller.languageDirection).toBe('rtl');
  });

  // The direction flag is stored as part of taking the list, without any call to changeLanguage.
  it('follows a stored code and stores its direction', async () => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'ar');
    const controller = await loaded([english, arabic]);
    expect(controller.selectedLanguage).toBe('ar');
    expect(controller.languageDirection).toBe('rtl');
    expect(LocalStorages.read(storageKeys.rtl)).toBe(true);
  });

  // The unknown code 'de' matches no language, so chosenLanguage falls through to the default.
  // Arabic is listed first and active, hence the Arabic text and right to left.
  it('falls back to the default for a stored code the service no longer lists', async () => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'de');
    const controller = await loaded([arabic, english]);
    expect(controller.getTranslation('appLSignIn')).toBe('تسجيل الدخول');
    expect(controller.languageDirection).toBe('rtl');
  });

  // With no language to fall back on, neither code is set and both stay ''. The loading flag must
  // still drop, or the app would wait for ever on a valid but empty answer.
  it('ends loading on an empty list, texts falling back to their keys', async () => {
    const controller = await loaded([]);
    expect(controller.getTranslation('appLSignIn')).toBe('appLSignIn');
    expect(controller.languageDirection).toBe('ltr');
    expect(controller.selectedLanguage).toBe('');
  });
});

describe('changeLanguage', () => {
  it('flips the direction and stores the code and the direction flag', async () => {
    const controller = await loaded([english, arabic]);
    // The code is set before the direction is saved, so the stored flag belongs to the new
    // language and not to the one being left.
    controller.changeLanguage('ar');
    expect(controller.languageDirection).toBe('rtl');
    expect(controller.getTranslation('appLSignIn')).toBe('تسجيل الدخول');
    expect(LocalStorages.read(storageKeys.selectedLanguage)).toBe('ar');
    expect(LocalStorages.read(storageKeys.rtl)).toBe(true);

    controller.changeLanguage('en');
    expect(controller.languageDirection).toBe('ltr');
    expect(LocalStorages.read(storageKeys.rtl)).toBe(false);
  });

  it('asking for the direction writes nothing', async () => {
    const controller = await loaded([english, arabic]);
    // Loading has already stored the flag, so it is removed first; a value found afterwards could
    // only come from reading languageDirection.
    await LocalStorages.remove(storageKeys.rtl);
    expect(controller.languageDirection).toBe('ltr');
    expect(LocalStorages.read(storageKeys.rtl)).toBeUndefined();
  });
});

describe('fetching the languages', () => {
  it('is loading from the start hook on, then holds the service list in its order', async () => {
    serve([arabic, english]);
    const controller = registry.put(LanguageController, () => new LanguageController());
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.languages.map((item) => item.code)).toEqual(['ar', 'en']);
  });

  // The last column says whether a banner is due. The controller shows one only for a
  // LanguageAnswerError; the other failures are just logged and retried. One bad entry rejects the
  // whole list, even with a valid language before it.
  it.each([
    ['an error status', { status: 500, body: { message: { error: ['down'] } } }, true],
    ['a body that is not JSON', { text: '<html>' }, false],
    [
      'a text that is not a text',
      {
        body: answerWith([
          language('en', { a: 'b' }),
          { ...english, translate_key_values: { a: 1 } },
        ]),
      },
      false,
    ],
    [
      'a language without its direction',
      {
        body: answerWith([{ name: 'English', code: 'en', status: true, translate_key_values: {} }]),
      },
      false,
    ],
    ['a lost connection', { networkError: true }, false],
  ])('keeps loading after %s; only an error status is told', async (_case, answer, told) => {
    server.use(mockEndpoint('get', languagesPath, answer));
    const controller = new LanguageController(undefined, noWatch);
    expect(await controller.fetchLanguages()).toBe(false);
    expect(controller.isLoading).toBe(true);
    expect(controller.languages).toEqual([]);
    expect(bannerMessages()).toEqual(told ? ['Failed to load language data'] : []);
    // The failure has set up a retry; closing ends it so that it cannot fire during a later test.
    controller.onClose();
  });
});

describe('after a failed request', () => {
  beforeEach(() => {
    // Only these two are faked. setImmediate stays real because `until` needs it to let the mocked
    // answers through while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    networkAdapter.reset();
  });

  /** Lets the stand-in answer without moving the clock; the clock is held by the test. */
  async function until(check: () => boolean) {
    // Gives up after 200 turns, so a condition that never comes true fails at the expect below
    // instead of hanging.
    for (let turn = 0; turn < 200 && !check(); turn++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(check()).toBe(true);
  }

  // Answers 503 to the first `count` requests and the English list from then on. The count is
  // returned as a function because the number keeps changing after this returns.
  function failTimes(count: number) {
    let calls = 0;
    server.use(
      http.get(servicePath(languagesPath), () => {
        calls += 1;
        if (calls <= count) return new HttpResponse(null, { status: 503 });
        return HttpResponse.json(answerWith([english]));
      }),
    );
    return () => calls;
  }

  it('tries again after growing pauses until the list arrives', async () => {
    const calls = failTimes(6);
    const controller = new LanguageController(undefined, noWatch);
    controller.onInit();
    await until(() => calls() === 1);

    // Each pause doubles the one before until the cap: 3, 6, 12, 24, then 30 in place of 48, and
    // 30 again. The two checks below tie these numbers to the schedule's own constants.
    const pauses = [3_000, 6_000, 12_000, 24_000, 30_000, 30_000];
    expect(pauses[0]).toBe(firstRetryPause);
    expect(Math.max(...pauses)).toBe(longestRetryPause);
    for (const [index, pause] of pauses.entries()) {
      // One millisecond short of the pause no new request may have left; the last millisecond
      // releases it. At index 0 the count goes from 1 to 2, and at index 5 from 6 to 7, the first
      // request that succeeds.
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(calls()).toBe(index + 1);
      expect(controller.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => calls() === index + 2);
    }
    await until(() => !controller.isLoading);
    expect(controller.getTranslation('appLSignIn')).toBe('Sign In');
    controller.onClose();
  });

  it('gives up on an answer that does not come within the limit, then asks again', async () => {
    let calls = 0;
    server.use(
      http.get(servicePath(languagesPath), () => {
        calls += 1;
        // A promise that never settles, so only the request limit can end the first attempt.
        if (calls === 1) return new Promise<Response>(() => undefined);
        return HttpResponse.json(answerWith([english]));
      }),
    );
    const controller = new LanguageController(undefined, noWatch);
    controller.onInit();
    await until(() => calls === 1);
    await vi.advanceTimersByTimeAsync(languageRequestLimit - 1);
    expect(calls).toBe(1);
    // Reaching the limit counts as a failure: loading stays up, and the second request leaves only
    // after the first retry pause on top of it.
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isLoading).toBe(true);

    await vi.advanceTimersByTimeAsync(firstRetryPause);
    await until(() => !controller.isLoading);
    expect(calls).toBe(2);
    controller.onClose();
  });

  it('asks again at once when the connection returns', async () => {
    const network = fakeNetwork(['none']);
    // Replaced before the controller is built without noWatch, so its default connection watch
    // listens to this fake.
    networkAdapter.replace(network);
    const calls = failTimes(1);
    const controller = registry.put(LanguageController, () => new LanguageController());
    await until(() => calls() === 1);
    // The events below would reach nobody if they were emitted before the watch is listening.
    await until(() => network.listeners.size === 1);

    network.emit(['none']);
    network.emit(['wifi']);
    // The clock has not moved, so this request can only come from the connection's return and not
    // from the retry pause.
    await until(() => !controller.isLoading);
    expect(calls()).toBe(2);
    expect(network.listeners.size).toBe(0);

    // The pause left over from the failure must have been cancelled, or a third request would
    // leave here.
    await vi.advanceTimersByTimeAsync(longestRetryPause);
    expect(calls()).toBe(2);
  });

  it('tells of a run of failures once, and of the next run again', async () => {
    let failing = true;
    let calls = 0;
    server.use(
      http.get(servicePath(languagesPath), () => {
        calls += 1;
        if (failing) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json(answerWith([english]));
      }),
    );
    // Counts calls to showBanner, so a repeated banner is noticed even if an earlier one is still
    // on screen.
    const shown = vi.spyOn(overlay, 'showBanner');
    const controller = new LanguageController(undefined, noWatch);
    controller.onInit();
    await until(() => calls === 1);
    await vi.advanceTimersByTimeAsync(firstRetryPause);
    await until(() => calls === 2);
    await vi.advanceTimersByTimeAsync(firstRetryPause * 2);
    await until(() => calls === 3);
    expect(shown.mock.calls.map(([banner]) => banner.message)).toEqual([
      'Failed to load language data',
    ]);

    failing = false;
    // The third failure is followed by the third pause, four times the first. Its success clears
    // the mark that the failure was told, so the next failure shows a second banner.
    await vi.advanceTimersByTimeAsync(firstRetryPause * 4);
    await until(() => !controller.isLoading);
    failing = true;
    await controller.fetchLanguages();
    expect(shown).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it('says nothing above the no-connection notice', async () => {
    failTimes(1);
    // The controller looks for any full-screen entry, whatever its label, and then skips the
    // banner.
    overlay.open(() => null, { fullScreen: true, label: 'No internet connection' });
    const controller = new LanguageController(undefined, noWatch);
    await controller.fetchLanguages();
    expect(bannerMessages()).toEqual([]);
    controller.onClose();
  });

  it('stops trying once closed', async () => {
    // Ten failures, so a retry that wrongly went on would not be hidden by an early success. Four
    // times the longest pause is 120 seconds, room for several retries.
    const calls = failTimes(10);
    const controller = new LanguageController(undefined, noWatch);
    controller.onInit();
    await until(() => calls() === 1);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(longestRetryPause * 4);
    expect(calls()).toBe(1);
  });
});
