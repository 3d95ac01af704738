/*
 * Runs KycController against a stub service and checks what the form, the pictures and the submit
 * call hold after each step. Each test fetches first, because the fields exist only once an answer
 * has built them, then edits them through their own controllers. The stub hands out queued answers
 * one by one, with null standing for a failed request. A successful submit starts another fetch by
 * itself, so a test that wants a fresh form afterwards must queue a second answer.
 */
import { describe, expect, it, vi } from 'vitest';
import kycInfo from '#mock/kyc/kyc_info.json';
import { KycInfoModel } from '#/backend/model/kyc/kyc_info_model';
import type { KycApiServices } from '#/backend/services/kyc/kyc_api_services';
import { KycController } from './kyc_controller';

const done = { message: { success: ['KYC information successfully submitted'] } };

/**
 * Serves the fetches from a copied queue: with one entry the first call gets the model and a
 * second call gets null. `submit` is compared with undefined rather than tested for truth, so
 * passing null makes the submit fail while leaving it out gives the success answer.
 */
function controllerWith(answers: { info?: (KycInfoModel | null)[]; submit?: unknown } = {}) {
  const infos = [...(answers.info ?? [KycInfoModel.fromJson(kycInfo)])];
  const api = {
    getKycInfoApi: vi.fn(() => Promise.resolve(infos.shift() ?? null)),
    kycSubmitProcessApi: vi.fn(() =>
      Promise.resolve(answers.submit === undefined ? done : answers.submit),
    ),
  };
  return { api, controller: new KycController(api as unknown as KycApiServices) };
}

describe('KycController', () => {
  it('builds the form of the answer: text and choice inputs, then the picture inputs', async () => {
    const { controller } = controllerWith();
    await controller.getKycInfoProcess();
    expect(controller.form.inputWidgets.map((field) => field.name)).toEqual([
      'full_name',
      'id_type',
      'address_details',
    ]);
    expect(controller.form.imageWidgets.map((field) => field.name)).toEqual([
      'id_front_side',
      'id_back_side',
    ]);
  });

  it('sends each field by name and the picked pictures, then fetches a fresh form', async () => {
    const { api, controller } = controllerWith({
      info: [KycInfoModel.fromJson(kycInfo), KycInfoModel.fromJson(kycInfo)],
    });
    await controller.getKycInfoProcess();
    // Fields stand in record order whatever input they got, so index 0 is full_name and index 1 is
    // id_type.
    const [name, kind] = controller.form.fields;
    name?.controller.setText('Nadia Rahman');
    kind?.choose('Passport');
    const front = new File(['x'], 'front.jpg', { type: 'image/jpeg' });
    controller.pictures.updateImageData('id_front_side', front);

    await controller.kycSubmitApiProcess();
    // An untouched text goes out as "", while picture fields stay out of the texts and travel as
    // two parallel lists of names and files.
    expect(api.kycSubmitProcessApi).toHaveBeenCalledWith(
      { full_name: 'Nadia Rahman', id_type: 'Passport', address_details: '' },
      ['id_front_side'],
      [front],
    );
    // The submit starts the refetch without awaiting it, so both its call and its end have to be
    // polled; reading the form at once could still show the old texts.
    await vi.waitFor(() => expect(api.getKycInfoApi).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.form.fields).toHaveLength(5);
    expect(controller.form.fields[0]?.controller.text).toBe('');
    expect(controller.pictures.isEmpty).toBe(true);
  });

  it('keeps the texts and pictures when the submit fails, and fetches nothing', async () => {
    const { api, controller } = controllerWith({ submit: null });
    await controller.getKycInfoProcess();
    controller.form.fields[0]?.controller.setText('Nadia');
    controller.pictures.updateImageData('id_back_side', 'back.jpg');
    await controller.kycSubmitApiProcess();
    expect(api.getKycInfoApi).toHaveBeenCalledTimes(1);
    expect(controller.form.fields[0]?.controller.text).toBe('Nadia');
    expect(controller.pictures.fieldNames).toEqual(['id_back_side']);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('a reload that fails keeps the earlier status, fields and texts, so Submit still sends them', async () => {
    // The null in second place fails the reload. The form is cleared only when an answer arrives,
    // so the five fields and the typed name must survive it.
    const { api, controller } = controllerWith({ info: [KycInfoModel.fromJson(kycInfo), null] });
    await controller.getKycInfoProcess();
    controller.form.fields[0]?.controller.setText('Nadia Rahman');
    await controller.getKycInfoProcess();
    expect(controller.kycInfoModel?.data.kyc_status).toBe(kycInfo.data.kyc_status);
    expect(controller.form.fields).toHaveLength(5);
    await controller.kycSubmitApiProcess();
    expect(api.kycSubmitProcessApi).toHaveBeenCalledWith(
      expect.objectContaining({ full_name: 'Nadia Rahman' }),
      [],
      [],
    );
  });

  it('holds no answer after a failed first fetch', async () => {
    const { controller } = controllerWith({ info: [null] });
    await controller.getKycInfoProcess();
    expect(controller.kycInfoModel).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });
});
