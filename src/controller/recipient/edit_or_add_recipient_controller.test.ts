/*
 * Runs the add-or-edit recipient controller against a mock server and checks what it sends, how
 * its forms are filled and which pages stay open. A listener records the requests of the current
 * test in a shared array, and bodiesTo reads them back by path. Tests first wait in
 * loadedController until the start-up requests have settled, so that later assertions see only the
 * effects of their own steps on a filled form.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { resetRecipients } from '#mock/recipients/handlers';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { EditOrAddRecipientController } from './edit_or_add_recipient_controller';
import { SavedRecipientController } from './saved_recipient_controller';

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Replaced by a new array before each test, so counts such as toHaveLength(4) start from zero.
 */
let sent: Sent[] = [];

beforeEach(async () => {
  await LocalStorages.saveToken('token-1');
  navigator.setRoutes(RoutePageList.list);
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the mock
    // handler may still need the original.
    const text = request.method === 'POST' ? await request.clone().text() : '';
    // The prefix is cut off, so "/agent-api/agent/recipient/store" is recorded as
    // "/agent/recipient/store". Only JSON bodies are parsed; any other body stays a string, which
    // the picture test relies on.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/agent-api/, ''),
      body: text && request.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
    });
  });
});

afterEach(() => {
  // Without this the listeners would add up, and the second test would record each request twice.
  server.events.removeAllListeners();
  resetRecipients();
});

/** The controller with its three forms loaded. */
async function loadedController(): Promise<EditOrAddRecipientController> {
  const controller = registry.put(
    EditOrAddRecipientController,
    () => new EditOrAddRecipientController(),
  );
  // The callback is retried until no expectation throws. Both loading flags and the list length
  // are checked, as a form can be idle before its list has arrived.
  await waitFor(() => {
    expect(controller.methodList).toHaveLength(3);
    for (const form of [controller.bankTransfer, controller.cashPickup, controller.mobileMoney]) {
      expect(form.isCountryLoading || form.isListLoading).toBe(false);
      expect(form.choiceList.length).toBeGreaterThan(0);
    }
  });
  return controller;
}

/**
 * Keeps the order of sending, so at(-1) gives the latest body for a path.
 */
const bodiesTo = (path: string) =>
  sent.filter((item) => item.path === path).map((item) => item.body);

describe('the first construction', () => {
  it('asks for the basic data four times, then each list for the first country', async () => {
    const controller = await loadedController();
    // One request is the controller's own load of the method names; the other three come with the
    // three forms it constructs.
    expect(bodiesTo('/agent/recipient/basic-data')).toHaveLength(4);
    for (const path of ['get-bank-list', 'get-pickup-point-list', 'get-mobile-method-list']) {
      expect(bodiesTo(`/agent/recipient/${path}`)).toEqual([{ country: 'Nigeria' }]);
    }
    // This is the field's initial value: loading the method list leaves the chosen method alone.
    expect(controller.selectedMethod).toBe('Mobile Money');
    expect(controller.bankTransfer.selectedBank).toBe('First Lagos Bank');
  });
});

describe('editing', () => {
  it('fills the form from the record, with its own country list and choice, and updates it', async () => {
    const controller = await loadedController();
    await controller.editRecipient({ slug: 'recipient-2', method: 'Mobile Money' });
    const mobile = controller.mobileMoney;
    // editRecipient does not wait for the list that fillForEdit starts, so the test has to wait
    // for it before reading the choice.
    await waitFor(() => expect(mobile.isMethodLoading).toBe(false));
    expect(navigator.current?.name).toBe(Routes.addOrEditBeneficiaryScreen);
    expect(mobile.selectedCountry).toBe('Kenya');
    expect(mobile.mobileMethodList).toEqual(['Savannah Pay', 'Rift Wallet']);
    // The record's choice is second in the list, which shows that the name passed as keep wins
    // over the first entry.
    expect(mobile.selectedMobileMethod).toBe('Rift Wallet');
    expect(bodiesTo('/agent/recipient/get-mobile-method-list').at(-1)).toEqual({
      country: 'Kenya',
    });

    await controller.onUpdateProcess();
    const body = bodiesTo('/agent/recipient/update').at(-1) as Record<string, string>;
    // Checks the order of the keys as well as their presence. For mobile money the method's own
    // two fields come last, after slug; the bank body puts its own between method and address.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'country',
      'city',
      'state',
      'zip_code',
      'phone',
      'method',
      'address',
      'document_type',
      'slug',
      'mobile_name',
      'account_number',
    ]);
    expect(body).toMatchObject({
      slug: 'recipient-2',
      first_name: 'Wanjiru',
      account_number: '0712345678',
    });
  });

  it('drops the answer of an edit that a later tap replaced', async () => {
    const controller = await loadedController();
    server.use(
      mockEndpoint('get', '/agent/recipient/edit', {
        delay: 200,
        body: {
          message: { success: [] },
          data: {
            id: 9,
            agent_id: 7,
            slug: 'recipient-1',
            first_name: 'Slow',
            last_name: 'Answer',
            email: 's@x.io',
            country: 'Ghana',
            city: 'c',
            state: 's',
            zip_code: 'z',
            phone: 'p',
          },
          type: 'success',
        },
      }),
    );
    const first = controller.editRecipient({ slug: 'recipient-1', method: 'Bank Transfer' });
    server.resetHandlers();
    await controller.editRecipient({ slug: 'recipient-3', method: 'Cash Pickup' });
    // Awaited last, so the assertions run once both edits have settled. Only the second may fill a
    // form, set the slug and open the screen.
    await first;
    expect(controller.recipientSlug).toBe('recipient-3');
    expect(controller.bankTransfer.firstNameController.text).toBe('');
    expect(controller.cashPickup.firstNameController.text).toBe('Kofi');
    expect(
      navigator.stack.filter((entry) => entry.name === Routes.addOrEditBeneficiaryScreen),
    ).toHaveLength(1);
  });

  it('sends no update before a record was fetched and filled', async () => {
    const controller = await loadedController();
    // Sets the slug alone. No form was filled for it, so formRecord is still empty, differs from
    // "recipient-1" and makes onUpdateProcess return early.
    controller.setRecipientSlug('recipient-1');
    await controller.onUpdateProcess();
    expect(bodiesTo('/agent/recipient/update')).toEqual([]);
  });

  it('opens nothing when the record does not arrive', async () => {
    const controller = await loadedController();
    // With no model, editRecipient returns before it fills a form or navigates, hence the empty
    // slug and the missing page.
    await controller.editRecipient({ slug: 'missing', method: 'Bank Transfer' });
    expect(navigator.current).toBeUndefined();
    expect(controller.recipientSlug).toBe('');
  });
});

describe('adding', () => {
  it('sends the bank body for "Cash Pick Up", reloads the saved list and closes the form once', async () => {
    const controller = await loadedController();
    const saved = registry.put(SavedRecipientController, () => new SavedRecipientController());
    await waitFor(() => expect(saved.isLoading).toBe(false));
    // Two pages are opened so that closing the form has a page to return to. The id is read after
    // both, since closePage acts only when that id is on top.
    void navigator.toNamed(Routes.savedRecipients);
    void navigator.toNamed(Routes.addOrEditBeneficiaryScreen);
    const pageId = navigator.current?.id ?? null;
    controller.prepareAdd();
    controller.setSelectedMethod('Cash Pick Up');
    const bank = controller.bankTransfer;
    bank.firstNameController.setText('Ada');
    bank.lastNameController.setText('Nwosu');
    bank.emailController.setText('ada@x.io');
    bank.phoneController.setText('234');
    await controller.onAddRecipient(pageId);
    expect(bodiesTo('/agent/recipient/store')).toEqual([
      expect.objectContaining({
        first_name: 'Ada',
        method: 'Cash Pick Up',
        bank_name: 'First Lagos Bank',
      }),
    ]);
    // The add resolves without waiting for the list reload, and the page closes only after that
    // reload has settled.
    await waitFor(() => expect(navigator.current?.name).toBe(Routes.savedRecipients));
    expect(saved.recipientInfoModel?.data.recipients).toHaveLength(4);
    expect(controller.bankTransfer.firstNameController.text).toBe('');
    // clear empties typed texts only, so the chosen bank survives a successful add.
    expect(controller.bankTransfer.selectedBank).toBe('First Lagos Bank');
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.savedRecipients]);
  });

  it('counts a done answer with no success text as success, without an error banner', async () => {
    const controller = await loadedController();
    server.use(
      mockEndpoint('post', '/agent/recipient/store', { body: { message: { success: [] } } }),
    );
    controller.prepareAdd();
    const answer = await controller.onAddRecipient(null);
    expect(answer).toEqual({ message: { success: [] } });
    expect(overlay.banner).toBeUndefined();
  });

  it('lets go of pictures picked for another record', async () => {
    const controller = await loadedController();
    // Pictures are tied to a record key. prepareAdd switches the key to "recipient:new", which
    // must let go of the file picked under this one.
    controller.uploadImage.useFor('sender:new');
    controller.uploadImage.updateImageData('front_image', new File(['x'], 'front.png'));
    controller.prepareAdd();
    expect(controller.uploadImage.imagePaths).toEqual([]);
    await controller.onAddRecipient(null);
    expect(bodiesTo('/agent/recipient/store')).toHaveLength(1);
    // A parsed JSON body is an object, while a body of another type would be recorded as a string;
    // this shows that the request without pictures was used.
    expect(typeof bodiesTo('/agent/recipient/store')[0]).toBe('object');
  });
});
