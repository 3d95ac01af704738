/*
 * Checks how the splash picture's address is read from a raw settings answer and how the browser
 * is made to ask for it early. The first group feeds edited demo answers to splashPictureIn. The
 * second hands fetchSplashPictureAhead a promised response and looks in picturesAhead for what was
 * asked. That set is shared module state, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSettingsFor } from '#mock/basic_settings/handlers';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { fetchSplashPictureAhead, picturesAhead, splashPictureIn } from './settings_pictures';

const origin = 'https://service.test';
type Settings = ReturnType<typeof appSettingsFor>;

/**
 * The edit changes the answer in place and its return value is ignored, so an Object.assign call
 * can be the whole arrow body.
 */
function settings(edit: (answer: Settings) => void = () => undefined): Settings {
  const answer = appSettingsFor(origin);
  edit(answer);
  return answer;
}

const preloaded = () => [...picturesAhead].map((picture) => picture.getAttribute('src'));

afterEach(() => {
  picturesAhead.clear();
});

describe('the splash picture read from a raw settings answer', () => {
  it.each<[string, (answer: Settings) => void, string]>([
    ['the demo answer', () => undefined, `${origin}/demo/images/app/splash.svg`],
    [
      'a null picture path',
      (answer) => Object.assign(answer.data, { screen_image_path: null }),
      '',
    ],
    [
      'no base address',
      (answer) => Object.assign(answer.data.app_settings.user.app_image_path, { base_url: null }),
      '',
    ],
    [
      'no splash screen at all',
      (answer) => Object.assign(answer.data.app_settings.agent, { splash_screen: undefined }),
      '',
    ],
  ])('%s', (_, edit, expected) => {
    expect(splashPictureIn(settings(edit))).toBe(expected);
  });

  it.each([null, 'text', [], { data: 'x' }])('names nothing in %j', (answer) => {
    expect(splashPictureIn(answer)).toBe('');
  });
});

describe('fetching the splash picture ahead', () => {
  const answered = (body: unknown, status = 200) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

  it('asks for the kept picture at once, without waiting for the answer', () => {
    // readKept wants all six keys as strings; with one left out it would drop the record and wait
    // for the answer instead.
    const kept = {
      baseUrl: origin,
      splashImage: `${origin}/kept/splash.svg`,
      onboardImagePath: '',
      appLogo: '',
      appLogoDark: '',
      brandColor: '#6c3ce1',
    };
    void LocalStorages.write(storageKeys.keptSettings, JSON.stringify(kept));
    // This promise never settles, so a picture in the set can only have come from the kept
    // settings.
    fetchSplashPictureAhead(new Promise(() => undefined));
    expect(preloaded()).toEqual([`${origin}/kept/splash.svg`]);
  });

  it('asks for the picture the answer names, and leaves the answer whole for the app', async () => {
    const answer = answered(settings());
    fetchSplashPictureAhead(answer);
    await vi.waitFor(() => expect(preloaded()).toEqual([`${origin}/demo/images/app/splash.svg`]));
    // A response body can be read once; this would throw had the fetch ahead read the response
    // itself and not a clone.
    const body: unknown = await (await answer).json();
    expect(body).toEqual(settings());
  });

  it.each<[string, () => Promise<Response>]>([
    ['a failed answer', () => answered({ message: { error: ['Server error'] } }, 500)],
    ['an answer that is no JSON', () => Promise.resolve(new Response('<html>'))],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a picture address that is not the web',
      () =>
        answered(
          settings((answer) => {
            // The joined address then starts with "javascript:" and fails the http or https test
            // before an image is made.
            answer.data.app_settings.user.app_image_path.base_url = 'javascript:';
          }),
        ),
    ],
  ])('asks for nothing after %s', async (_, answerOf) => {
    const answer = answerOf();
    fetchSplashPictureAhead(answer);
    await answer.then(
      (response) => response.text(),
      () => undefined,
    );
    // Gives the promise chain a turn to finish before the empty set counts as proof.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloaded()).toEqual([]);
  });
});
