/*
 * Tests the e-mail check and the registration form on a fake API whose settings each case can
 * alter. The first group builds the pre-registration controller directly and looks at the route it
 * asks for. The second registers the form controller, waits for its settings, fills the fields and
 * inspects the arguments of the sign-up call. Navigation is stubbed, so only the requested routes
 * are checked, while the token and the login mark are read back from storage.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import basicData from '#mock/registration/basic_data.json';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { BasicDataModel } from '#/backend/model/auth/basic_data_model';
import type { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { BasicDataController } from './basic_data_controller';
import { BeforeRegisterController, policyDemandsAgreement } from './before_register_controller';

const done = { message: { success: ['ok'] } };
const signedUp = { message: { success: ['Registration successful'] }, data: { token: 't-1' } };

function fakeApi(data: Record<string, unknown> = {}) {
  // The merge is shallow: a key given here replaces that whole entry of the settings. A case that
  // changes the KYC fields must therefore pass the complete entry, as the registration test does
  // by spreading the original.
  const model = BasicDataModel.fromJson({ ...basicData, data: { ...basicData.data, ...data } });
  return {
    checkUserExistAPi: vi.fn((_body: object) => Promise.resolve(done)),
    registerSendOtpAPi: vi.fn((_body: object) => Promise.resolve(done)),
    registeResendAPi: vi.fn((_body: object) => Promise.resolve(done)),
    registerVerifyAPi: vi.fn((_body: object) => Promise.resolve(done)),
    basicData: vi.fn(() => Promise.resolve(model)),
    signUpProcessApi: vi.fn(
      (_fields: Record<string, string>, _names: string[], _paths: unknown[]) =>
        Promise.resolve(signedUp),
    ),
  };
}

afterEach(() => {
  // Both registrations are removed so that the next test gets controllers built on its own fake
  // API.
  registry.delete(BasicDataController);
  registry.delete(BeforeRegisterController);
});

describe('the e-mail check', () => {
  // The text "1" and the number 1 part ways because the controller compares the raw setting
  // strictly: the number opens the form and sends no code.
  it.each([
    ['the text "1"', '1', Routes.signUpOtpVerificationScreen, 1],
    ['the number 1', 1, Routes.signUpScreen, 0],
    ['"0"', '0', Routes.signUpScreen, 0],
  ])('with e-mail verification %s opens %s', async (_case, verification, next, sends) => {
    const api = fakeApi({ email_verification: verification });
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const controller = new BeforeRegisterController(api as unknown as AuthApiServices);
    controller.emailController.setText(' amara@agent.test ');
    await controller.checkExistUserProcessByEmail();
    expect(api.checkUserExistAPi).toHaveBeenCalledWith({ email: ' amara@agent.test ' });
    expect(toNamed).toHaveBeenCalledWith(next);
    // The controller does not wait for the send, but the API call is made before that method's
    // first await, so the count is already final.
    expect(api.registerSendOtpAPi).toHaveBeenCalledTimes(sends);
    controller.onClose();
  });

  // Here the setting is converted to text first, and only "0" lifts the demand; a missing setting
  // (null) still asks for the tick.
  it.each([
    ['0', false],
    ['1', true],
    [1, true],
    ['2', true],
    [null, true],
  ])('a policy setting %j demands the tick: %s', (setting, demands) => {
    expect(policyDemandsAgreement(setting)).toBe(demands);
  });
});

describe('the registration', () => {
  it('sends the fixed fields first, then the service fields, a same-named one replacing', async () => {
    // The added field shares its name with the fixed phone field and stands last, which is why
    // at(-1) finds it below.
    const fields = [
      ...basicData.data.register_kyc_fields.fields,
      {
        type: 'text',
        label: 'Phone',
        name: 'phone',
        validation: { mimes: [], options: [], required: true },
      },
    ];
    const api = fakeApi({ register_kyc_fields: { ...basicData.data.register_kyc_fields, fields } });
    vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const controller = registry.put(
      BasicDataController,
      () => new BasicDataController(null, api as unknown as AuthApiServices),
    );
    // Registering started the settings request, and the service's fields are built from its
    // answer, so nothing can be typed into them before this.
    await waitFor(() => expect(controller.basicDataModel).toBeDefined());
    // The first country of the answer has replaced the stored one.
    expect(controller.countryController.text).toBe('United States');
    controller.beforeRegisterController.emailController.setText('amara@agent.test');
    controller.phoneController.setText('5550199');
    controller.form.fields.at(-1)?.controller.setText('5550100');
    const front = new File(['x'], 'front.png', { type: 'image/png' });
    controller.updateImageData('id_front_side', front);

    await controller.registrationProcess();
    const [sent, names, paths] = api.signUpProcessApi.mock.calls[0] ?? [];
    // Key order matters here: phone stays fifth although the service's field supplied its value,
    // since spreading over an existing key keeps its position. The service's other fields follow
    // agree.
    expect(Object.keys(sent ?? {})).toEqual([
      'firstname',
      'lastname',
      'email',
      'store_name',
      'phone',
      'country',
      'city',
      'zip_code',
      'password',
      'password_confirmation',
      'agree',
      'id_type',
      'id_number',
      'business_details',
    ]);
    expect(sent?.phone).toBe('5550100');
    // The test makes no choice for this field, so the text comes from the form itself.
    expect(sent?.id_type).toBe('National ID Card');
    expect(names).toEqual(['id_front_side']);
    expect(paths).toEqual([front]);
    expect(LocalStorages.getToken()).toBe('t-1');
    expect(LocalStorages.isLoggedIn()).toBe(true);
    expect(navigator.offAllNamed).toHaveBeenCalledWith(Routes.bottomNavBar);
  });
});
