/*
 * Tests the profile controller at two depths. The loading cases go through the real service class
 * against mock endpoints, then read the controller's fields, the stored copies and the banner. The
 * updating cases hand the controller a fake service, so the exact body and the choice between the
 * JSON and the picture call can be inspected. `loadProfile` prepares settings, token and answer in
 * that order before it creates the controller.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { profileInfoFor } from '#mock/profile/handlers';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { ProfileInfoModel } from '#/backend/model/profile/profile_info_model';
import type { ProfileApiServices } from '#/backend/services/profile/profile_api_services';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { cameraAdapter, fakeImagePicker } from '#/platform/camera';
import { ProfileScreenController } from './profile_screen_controller';

/**
 * Taken from the fixture, so `answerWith` accepts only keys the agent really has, while its
 * `unknown` values still allow null or a wrong type.
 */
type Agent = ReturnType<typeof profileInfoFor>['data'][number]['agent'];

/** The fixture's answer with some of the agent's values replaced; undefined drops a key. */
function answerWith(agent: Partial<Record<keyof Agent, unknown>>): object {
  const answer = profileInfoFor('https://service.test');
  const [datum] = answer.data;
  return { ...answer, data: datum ? [{ ...datum, agent: { ...datum.agent, ...agent } }] : [] };
}

async function loadProfile(answer?: object): Promise<ProfileScreenController> {
  const settings = BasicSettingsController.register();
  // The picture address is built once, when the profile arrives, from the settings' base at that
  // moment. A profile that loaded before the settings would get an address without its base.
  await waitFor(() => expect(settings.baseUrl).toBe('https://service.test'));
  await LocalStorages.saveToken('token-1');
  // Has to be in place before the controller is registered, because registering it starts the
  // load.
  if (answer) server.use(mockEndpoint('get', '/agent/profile', { body: answer }));
  const controller = registry.put(ProfileScreenController, () => new ProfileScreenController());
  // Proves the load has begun; otherwise the wait for false below could pass before any request
  // was made.
  expect(controller.isLoading).toBe(true);
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('loading the profile', () => {
  it('fills the names, the e-mail and the stored copies of both', async () => {
    const controller = await loadProfile();
    expect(controller.fullName).toBe('Nadia Okafor');
    expect(controller.userEmail).toBe('nadia@agent.test');
    expect(LocalStorages.read(storageKeys.email)).toBe('nadia@agent.test');
    expect(LocalStorages.read(storageKeys.name)).toBe('Nadia Okafor');
  });

  // An empty, null or missing picture all read as an empty text, which selects the default
  // picture. Only a real name is joined to the image path with a slash.
  it.each([
    ['its own picture', 'agent.svg', 'https://service.test/demo/profile/agent.svg'],
    ['an empty picture', '', 'https://service.test/demo/images/default/profile.svg'],
    ['no picture', null, 'https://service.test/demo/images/default/profile.svg'],
    ['a missing picture key', undefined, 'https://service.test/demo/images/default/profile.svg'],
  ])('builds the picture address from the settings base for %s', async (_case, image, address) => {
    const controller = await loadProfile(answerWith({ image }));
    expect(controller.profileImageUrl).toBe(address);
  });

  // Only exactly 1 counts as verified, so 2 is stored as false although it is truthy.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('stores kyc_verified %i as the verification mark %s', async (kyc, verified) => {
    await loadProfile(answerWith({ kyc_verified: kyc }));
    expect(LocalStorages.read(storageKeys.isUserVerified)).toBe(verified);
  });

  // The fields are filled only after a successful answer, so a failed request leaves their initial
  // empty texts.
  it('keeps the empty values after a failed load and ends loading', async () => {
    server.use(
      mockEndpoint('get', '/agent/profile', {
        status: 500,
        body: { message: { error: ['Down'] } },
      }),
    );
    const controller = await loadProfile();
    expect(controller.fullName).toBe('');
    expect(controller.profileImageUrl).toBe('');
    expect(overlay.banner?.message).toBe('Server error');
  });

  it('refuses an answer without the agent id, with the banner of the profile', async () => {
    const controller = await loadProfile(answerWith({ id: undefined }));
    expect(controller.fullName).toBe('');
    expect(overlay.banner?.message).toBe('Something went Wrong! in Profile Info Model');
  });
});

describe('updating the profile', () => {
  const done = { message: { success: ['Profile successfully updated!'] } };

  // The controller is built directly rather than through the registry, so nothing loads by itself
  // and a test that needs a filled form calls `getProfileInfoProcess` first.
  function withFakeApi() {
    const api = {
      getProfileInfoProcessApi: vi.fn(() =>
        Promise.resolve(ProfileInfoModel.fromJson(profileInfoFor('https://service.test'))),
      ),
      updateProfileWithoutImageApi: vi.fn((_body: object) => Promise.resolve(done)),
      updateProfileWithImageApi: vi.fn((_fields: object, _file: unknown) => Promise.resolve(done)),
      deleteProfileProcessApi: vi.fn((_body: object) => Promise.resolve(done)),
    };
    const controller = new ProfileScreenController(api as unknown as ProfileApiServices);
    return { api, controller };
  }

  it('sends the JSON update without a picture, the phone without the code in front', async () => {
    const { api, controller } = withFakeApi();
    // Fills the form fields and the stored mobile code, which the JSON update uses to shorten the
    // phone number.
    await controller.getProfileInfoProcess();
    await controller.onUpdateProfile();
    const body = api.updateProfileWithoutImageApi.mock.calls[0]?.[0];
    expect(body).toEqual({
      firstname: 'Nadia',
      lastname: 'Okafor',
      phone: '5550142',
      country: 'United States',
      city: 'Houston',
      state: 'Texas',
      zip_code: '77002',
      address: '1200 Main Street',
      store_name: 'Okafor Express',
    });
    expect(api.updateProfileWithImageApi).not.toHaveBeenCalled();
  });

  it('sends a picked picture with the dial code once; the next update is the JSON one', async () => {
    const picture = new File(['x'], 'me.png', { type: 'image/png' });
    cameraAdapter.replace(fakeImagePicker([picture]));
    const { api, controller } = withFakeApi();
    await controller.getProfileInfoProcess();
    // The picture update strips this code instead of the one in the loaded profile. The plus sign
    // is dropped before comparing, so with +1 a field of 15550142 would be sent as 5550142.
    controller.setDialCode('+1');
    await controller.chooseImageFromGallery();
    expect(controller.isImagePicked).toBe(true);

    await controller.onUpdateProfile();
    const [fields, file] = api.updateProfileWithImageApi.mock.calls[0] ?? [];
    expect(file).toBe(picture);
    expect(fields).toMatchObject({ phone: '5550142', phone_code: '+1' });
    // `Object.keys` follows insertion order, so this also fixes the order of the fields, with
    // `phone_code` between `state` and `zip_code`.
    expect(Object.keys(fields ?? {})).toEqual([
      'firstname',
      'lastname',
      'phone',
      'country',
      'city',
      'state',
      'phone_code',
      'zip_code',
      'address',
      'store_name',
    ]);
    // The picture is cleared in the success step, before the awaited update resolves, so the next
    // update already takes the JSON path.
    expect(controller.isImagePicked).toBe(false);
    await controller.onUpdateProfile();
    expect(api.updateProfileWithImageApi).toHaveBeenCalledTimes(1);
    expect(api.updateProfileWithoutImageApi).toHaveBeenCalledTimes(1);
    cameraAdapter.reset();
  });

  it('keeps a cancelled pick out: the update stays the JSON one', async () => {
    // A null from the picker stands for a cancelled pick and is never stored, so `isImagePicked`
    // stays false. The form is left unloaded because only the choice of call matters here.
    cameraAdapter.replace(fakeImagePicker([null]));
    const { api, controller } = withFakeApi();
    await controller.chooseImageFromCamera();
    await controller.onUpdateProfile();
    expect(api.updateProfileWithoutImageApi).toHaveBeenCalledTimes(1);
    cameraAdapter.reset();
  });
});
