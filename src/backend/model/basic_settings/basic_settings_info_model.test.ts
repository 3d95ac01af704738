/*
 * Runs the settings model on the demo service's own settings, covering the way there and back, the
 * values that are let through loosely and the ones that are refused. Each test calls `fixture()`
 * for itself, because most of them change the settings before parsing.
 */
import { describe, expect, it } from 'vitest';
import { appSettingsFor } from '#mock/basic_settings/handlers';
import { BasicSettingsInfoModel } from './basic_settings_info_model';

const fixture = () => appSettingsFor('https://service.test');

describe('BasicSettingsInfoModel', () => {
  it('reads the demo settings and writes the same JSON back', () => {
    const json = fixture();
    const model = BasicSettingsInfoModel.fromJson(json);
    expect(model.data.app_settings.user.basic_settings.created_at).toEqual(
      new Date('2024-03-02T08:15:00Z'),
    );
    // The whole answer is compared, with one difference allowed: the creation time has been
    // through a `Date`, and `toISOString` writes milliseconds, so it ends in `00.000Z`.
    expect(BasicSettingsInfoModel.toJson(model)).toEqual({
      ...json,
      data: {
        ...json.data,
        app_settings: {
          ...json.data.app_settings,
          user: {
            ...json.data.app_settings.user,
            basic_settings: {
              ...json.data.app_settings.user.basic_settings,
              created_at: '2024-03-02T08:15:00.000Z',
            },
          },
        },
      },
    });
  });

  it('keeps values of any kind as they came and reads a missing splash picture as ""', () => {
    const json = fixture();
    // Both values are falsy, so a default put in their place by mistake would show up here.
    Object.assign(json.data, { screen_image_path: null, agree_policy: 0 });
    // One text is null and the other undefined, which covers both cases that have to become "".
    Object.assign(json.data.app_settings.agent.splash_screen, {
      splash_screen_image: null,
      version: undefined,
    });
    const model = BasicSettingsInfoModel.fromJson(json);
    expect(model.data.screen_image_path).toBeNull();
    expect(model.data.agree_policy).toBe(0);
    expect(model.data.app_settings.agent.splash_screen).toMatchObject({
      splash_screen_image: '',
      version: '',
    });
  });

  // Each row names a fault and gives a function that puts just that fault into the settings.
  it.each([
    [
      'a page id that is no whole number',
      (json: ReturnType<typeof fixture>) => {
        // With an empty page list the change would land on the spare `{}` and spoil nothing, so
        // this case needs at least one agent page in the demo settings.
        Object.assign(json.data.app_settings.agent.onboard_screen[0] ?? {}, { id: 1.5 });
      },
    ],
    [
      'a creation time that is no date',
      (json: ReturnType<typeof fixture>) => {
        json.data.app_settings.user.basic_settings.created_at = 'yesterday';
      },
    ],
    [
      'an e-mail switch that is no flag',
      (json: ReturnType<typeof fixture>) => {
        // The number 1 is not taken for true here, whereas the outer `agree_policy` accepts 0 as
        // it comes.
        Object.assign(json.data.app_settings.user.basic_settings, { email_verification: 1 });
      },
    ],
    [
      'no agent settings',
      (json: ReturnType<typeof fixture>) => {
        Object.assign(json.data.app_settings, { agent: undefined });
      },
    ],
    [
      'no type',
      (json: ReturnType<typeof fixture>) => {
        Object.assign(json, { type: undefined });
      },
    ],
  ])('refuses %s', (_case, spoil) => {
    const json = fixture();
    spoil(json);
    expect(() => BasicSettingsInfoModel.fromJson(json)).toThrow();
  });
});
