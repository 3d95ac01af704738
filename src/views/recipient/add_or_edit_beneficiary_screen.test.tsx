/*
 * Drives the recipient form inside the rendered app, against a mock server, to check leaving,
 * submitting and the fields. Most steps go through real clicks and typing, while the controller is
 * used directly to open the form, fill it or choose a method. A listener collects store requests
 * in a shared array, which lets a test prove that a submit was sent or held back. That array, the
 * listeners and the mock recipients are reset around each test.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '#mock/node';
import { resetRecipients } from '#mock/recipients/handlers';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { SavedRecipientController } from '#/controller/recipient/saved_recipient_controller';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { move, renderApp, stackNames } from '#/views/bottom_nav/shell_test_support';

/**
 * Limits queries to the form's own route element, so a control of the same name elsewhere in the
 * document cannot be matched. It is looked up afresh on each call, and the error text states the
 * expectation that was not met.
 */
const formPage = () => {
  const element = document.querySelector(`[data-route="${Routes.addOrEditBeneficiaryScreen}"]`);
  if (!(element instanceof HTMLElement)) throw new Error('the recipient form shows');
  return within(element);
};

/**
 * Asks the registry at the moment of use; the back test relies on this still finding the
 * controller after the page has left the stack.
 */
const editor = (): EditOrAddRecipientController => registry.find(EditOrAddRecipientController);

/** The saved-recipients screen with the add form opened over it and loaded. */
async function openAddForm() {
  renderApp();
  move(() => navigator.toNamed(Routes.savedRecipients));
  // Opening the form waits for the list's model, so the first screen has finished its load before
  // another page covers it.
  await waitFor(() =>
    expect(registry.find(SavedRecipientController).recipientInfoModel).toBeDefined(),
  );
  move(() => editor().openAdd());
  await formPage().findByText('appLSubmit');
}

let stores: string[] = [];

beforeEach(async () => {
  await LocalStorages.saveToken('token-1');
  stores = [];
  // The listener reads the stores variable when a request starts, not a captured array, so it
  // fills the array assigned above for the current test.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/agent/recipient/store')) stores.push(path);
  });
});

afterEach(() => {
  // Without this, listeners would pile up and one store request in a later test would be counted
  // more than once.
  server.events.removeAllListeners();
  resetRecipients();
});

describe('the app-bar back of the recipient form', () => {
  it.each([
    ['no banner', false],
    ['a banner showing', true],
  ])('with %s leaves the page in one tap and then empties the form', async (_case, banner) => {
    await openAddForm();
    // The fallback to document.body satisfies the type when no textbox exists; the next
    // expectation then fails, and it also proves that the first textbox is the first name.
    await userEvent.type(formPage().getAllByRole('textbox')[0] ?? document.body, 'Amara');
    expect(editor().mobileMoney.firstNameController.text).toBe('Amara');
    if (banner) act(() => void CustomSnackBar.error('appLSelectMethodName'));

    await userEvent.click(formPage().getByRole('button', { name: 'Back' }));

    expect(stackNames()).toEqual([Routes.savedRecipients]);
    expect(editor().mobileMoney.firstNameController.text).toBe('');
    // The banner must be as it was before the tap: still present in the second case, which shows
    // the tap was spent on leaving the page and not on closing the banner.
    expect(overlay.banner !== undefined).toBe(banner);
  });
});

describe('the registered-user look-up on submit', () => {
  /** Every text of the shown form filled, so only the look-up can stop the submit. */
  function fillMobileMoneyForm() {
    const form = editor().mobileMoney;
    act(() => {
      for (const input of [
        form.firstNameController,
        form.lastNameController,
        form.stateController,
        form.cityController,
        form.zipCodeController,
        form.addressController,
        form.accountNumberController,
      ])
        input.setText('Lagos');
      // The e-mail and phone get values of their own shape, since the filler text used for the
      // other fields would not suit them.
      form.emailController.setText('amara@mail.test');
      form.phoneController.setText('8012345678');
    });
  }

  it('ticked with the look-up empty stops the submit with the look-up message alone', async () => {
    await openAddForm();
    fillMobileMoneyForm();
    await userEvent.click(formPage().getByRole('checkbox'));

    await userEvent.click(formPage().getByRole('button', { name: 'appLSubmit' }));

    // The look-up sits above the form's own e-mail field, which shares its hint.
    const [look, email] = formPage().getAllByPlaceholderText('appLEnterEmailAddress');
    expect(look).toHaveAttribute('aria-invalid', 'true');
    expect(email).toHaveAttribute('aria-invalid', 'false');
    // Exactly one message proves that the look-up failed alone and that the filled fields passed.
    expect(formPage().getAllByText('appLPleaseFillOutTheField')).toHaveLength(1);
    expect(stores).toEqual([]);
  });

  it('not ticked lets the same form go: the page stores and leaves', async () => {
    await openAddForm();
    fillMobileMoneyForm();

    await userEvent.click(formPage().getByRole('button', { name: 'appLSubmit' }));

    // Polled because the request and the page change follow the click asynchronously.
    await expect.poll(() => stores.length).toBe(1);
    await expect.poll(stackNames).toEqual([Routes.savedRecipients]);
  });
});

describe('the fields of the add form', () => {
  it.each(['Bank Transfer', 'Mobile Money'])(
    '%s: the address field shows its picture',
    async (method) => {
      await openAddForm();
      // The controller is changed outside a user event, so act lets React apply the redraw before
      // the query.
      act(() => editor().setSelectedMethod(method));
      const address = await formPage().findByPlaceholderText('appLWriteHere');
      const picture = address.parentElement?.querySelector('span[aria-hidden="true"]');
      expect(picture).toBeInstanceOf(HTMLSpanElement);
    },
  );

  it('gives the look-up and the e-mail field the default keyboard', async () => {
    await openAddForm();
    await userEvent.click(formPage().getByRole('checkbox'));
    const inputs = formPage().getAllByPlaceholderText('appLEnterEmailAddress');
    // Checked first, since the loop below would pass without testing anything if no input were
    // found.
    expect(inputs).toHaveLength(2);
    for (const input of inputs) {
      expect(input).toHaveAttribute('type', 'text');
      expect(input).toHaveAttribute('inputmode', 'text');
    }
  });
});
