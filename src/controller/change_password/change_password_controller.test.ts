/*
 * Runs the password change against a mocked service method that resolves to a fixed answer, so no
 * request leaves the test. The cases check the body handed to the service, what the fields hold
 * afterwards, whether an error line is logged and that two overlapping calls send once. The helper
 * types three different texts, so a mix-up between the fields would show in the body.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { ChangePasswordController, log } from './change_password_controller';

const changed = { message: { success: ['Password successfully updated!'] } };

/**
 * The answer picks the outcome: the success object leads down the success path, null down the
 * failed one. The cast is needed because the object has just the one method the controller calls.
 */
function typed(answer: typeof changed | null) {
  const api = { changePasswordApi: vi.fn((_body: object) => Promise.resolve(answer)) };
  const controller = new ChangePasswordController(api as unknown as AuthApiServices);
  // The trailing space is deliberate: a controller that trimmed the text would send "old-pass-1"
  // and fail the body check.
  controller.oldPasswordController.setText('old-pass-1 ');
  controller.newPasswordController.setText('new-pass-2');
  controller.confirmPasswordController.setText('new-pass-3');
  return { api, controller };
}

const texts = (controller: ChangePasswordController) => [
  controller.oldPasswordController.text,
  controller.newPasswordController.text,
  controller.confirmPasswordController.text,
];

describe('ChangePasswordController', () => {
  it('sends the texts as typed, in the service order, and empties the fields on success', async () => {
    const { api, controller } = typed(changed);
    await expect(controller.changePasswordProcess()).resolves.toEqual(changed);
    expect(api.changePasswordApi).toHaveBeenCalledWith({
      password: 'new-pass-2',
      current_password: 'old-pass-1 ',
      password_confirmation: 'new-pass-3',
    });
    // toHaveBeenCalledWith ignores the order of keys, so the order is compared separately as a
    // list.
    expect(Object.keys(api.changePasswordApi.mock.calls[0]?.[0] ?? {})).toEqual([
      'password',
      'current_password',
      'password_confirmation',
    ]);
    expect(texts(controller)).toEqual(['', '', '']);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps what was typed and hands back nothing when the change fails', async () => {
    const { controller } = typed(null);
    await expect(controller.changePasswordProcess()).resolves.toBeUndefined();
    expect(texts(controller)).toEqual(['old-pass-1 ', 'new-pass-2', 'new-pass-3']);
  });

  it.each([
    ['fails', null, 1],
    ['succeeds', changed, 0],
  ])('logs a failure line when the change %s', async (_case, answer, lines) => {
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    await typed(answer).controller.changePasswordProcess();
    expect(errors).toHaveBeenCalledTimes(lines);
  });

  it('sends once while a change runs', async () => {
    const { api, controller } = typed(changed);
    // Both calls start before the first answer can arrive, so the second one meets a change still
    // running.
    await Promise.all([controller.changePasswordProcess(), controller.changePasswordProcess()]);
    expect(api.changePasswordApi).toHaveBeenCalledTimes(1);
  });
});
