/*
 * Runs the real app shell against mocked senders and checks two behaviours of the sender forms:
 * leaving by the app-bar back, and picking one of the two pictures. Every case goes through
 * openForm, which starts at the sender list so that the list's controller exists before a form is
 * opened through it. The token, the mocked senders and the camera adapter are shared state, set or
 * reset around each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSenders } from '#mock/senders/handlers';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { cameraAdapter, fakeImagePicker } from '#/platform/camera';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { move, renderApp, stackNames } from '#/views/bottom_nav/shell_test_support';

/**
 * The list stays in the stack below the form, so queries are limited to the element marked with
 * the form's route.
 */
const pageOf = (route: string) => {
  const element = document.querySelector(`[data-route="${route}"]`);
  if (!(element instanceof HTMLElement)) throw new Error(`${route} shows`);
  return within(element);
};

/**
 * Looked up at each call, because the controller exists only after a sender screen has been built.
 */
const senders = (): MySenderRecipientController => registry.find(MySenderRecipientController);

/**
 * The forms are opened through the controller, as the buttons of the list do, not by navigating to
 * their routes.
 */
const forms = [
  {
    mode: 'add',
    route: Routes.addMySenderRecipientScreen,
    open: () => senders().openAdd(),
    button: 'appLAddSender',
  },
  {
    mode: 'edit',
    route: Routes.editMySenderRecipientScreen,
    open: () => void senders().getMySenderEditDataProcess('sender-2'),
    button: 'appLEditSender',
  },
] as const;

/** The sender list with one of the two forms opened over it and loaded. */
async function openForm({ route, open, button }: (typeof forms)[number]) {
  renderApp();
  move(() => navigator.toNamed(Routes.mySenderRecipientScreen));
  await screen.findByText('Akosua Asante');
  move(open);
  // The submit button is rendered only once the form has stopped loading, so finding it means the
  // fields can be used.
  await screen.findByRole('button', { name: button });
  return pageOf(route);
}

beforeEach(() => LocalStorages.saveToken('token-1'));
afterEach(() => {
  resetSenders();
  cameraAdapter.reset();
});

describe('the app-bar back of the sender forms', () => {
  // Two forms times two banner states give four cases.
  it.each(forms.flatMap((form) => [false, true].map((banner) => ({ ...form, banner }))))(
    '$mode form, banner showing $banner: one tap leaves, then the form is empty',
    async (form) => {
      const page = await openForm(form);
      // Without typed text, the empty city expected below would prove nothing in the add form.
      await userEvent.type(page.getByLabelText('appLCity'), 'Tema');
      if (form.banner) act(() => void CustomSnackBar.error('appLSelectDocument'));

      await userEvent.click(page.getByRole('button', { name: 'Back' }));

      expect(stackNames()).toEqual([Routes.mySenderRecipientScreen]);
      expect(senders().cityController.text).toBe('');
      expect(senders().firstNameController.text).toBe('');
      // The banner must be as it was before the tap: still there if one was shown, since back
      // leaves the page and does not merely dismiss it.
      expect(overlay.banner !== undefined).toBe(form.banner);
    },
  );
});

describe('the picture slots of the add form', () => {
  /** Whether each slot shows its upload prompt, front first. */
  const prompts = (page: ReturnType<typeof pageOf>) =>
    ['appLFrontPart', 'appLBackPart'].map(
      (slot) => within(page.getByRole('button', { name: slot })).queryByText('appLUpload') !== null,
    );

  // The last column is the prompt state after the pick, front first: [false, true] means the front
  // prompt gave way and the back one stayed.
  it.each([
    ['front', 'appLFrontPart', [false, true]],
    ['back', 'appLBackPart', [true, false]],
  ])('with only the %s picked, the other slot keeps its prompt', async (_side, slot, shown) => {
    cameraAdapter.replace(fakeImagePicker(['file:///picked.png']));
    const page = await openForm(forms[0]);
    expect(prompts(page)).toEqual([true, true]);

    await userEvent.click(page.getByRole('button', { name: slot }));
    await userEvent.click(await screen.findByRole('button', { name: 'appLFromGallery' }));

    await expect.poll(() => prompts(page)).toEqual(shown);
    // Picking only the back also gives a list of one path, so a position in this list does not
    // tell which side it belongs to.
    expect(senders().uploadImageController.imagePaths).toEqual(['file:///picked.png']);
  });
});
