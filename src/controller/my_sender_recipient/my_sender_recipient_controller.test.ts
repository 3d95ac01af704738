/*
 * Tests the sender form's add, edit and picture handling against mock endpoints. A listener set up
 * before each test records the path and body of every POST, so a test can prove what was sent or
 * that nothing was. The tests get their controller from a helper that waits for the sender list
 * and the countries, then fill the form through its controllers and setters. Results are read from
 * the recorded requests, the navigator's stack, the banner and the picture store.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { resetSenders } from '#mock/senders/handlers';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { MySenderRecipientController, noDocumentType } from './my_sender_recipient_controller';

let posted: { path: string; body: string }[] = [];

beforeEach(async () => {
  await LocalStorages.saveToken('token-1');
  navigator.setRoutes(RoutePageList.list);
  posted = [];
  // Watches requests without answering them. The body is read from a clone because a request body
  // can be consumed only once.
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    posted.push({ path: new URL(request.url).pathname, body: await request.clone().text() });
  });
});

// Without the removal, listeners from earlier tests would go on recording into `posted`, and one
// request would appear several times.
afterEach(() => {
  server.events.removeAllListeners();
  resetSenders();
});

/**
 * Waits for the countries as well as the list: their answer sets `selectedCountry`, and arriving
 * late it would overwrite the country a test or an edit had put there.
 */
async function loaded(): Promise<MySenderRecipientController> {
  const controller = registry.put(
    MySenderRecipientController,
    () => new MySenderRecipientController(),
  );
  await waitFor(() => {
    expect(controller.isLoading || controller.isCountryLoading).toBe(false);
    // The flags are also down after a failed load, so the list itself must be there too.
    expect(controller.allRecepientData).toBeDefined();
  });
  return controller;
}

/**
 * Matches the end of the path, so the service's base path doesn't matter.
 */
const sentTo = (path: string) => posted.filter((item) => item.path.endsWith(path));

describe('the sender form', () => {
  it('asks for a document type instead of sending its key', async () => {
    const controller = await loaded();
    controller.prepareAdd();
    controller.firstNameController.setText('Musa');
    await controller.onAddRecipient();
    // The type still holds its initial translation key, which is not in `documentTypeList`; the
    // store request is therefore never made, and the key itself becomes the banner's message.
    expect(controller.documentType).toBe(noDocumentType);
    expect(sentTo('/my-sender/store')).toEqual([]);
    expect(overlay.banner?.message).toBe(noDocumentType);
  });

  it('sends the box as register_user and clears the stack to the home shell', async () => {
    const controller = await loaded();
    void navigator.toNamed(Routes.mySenderRecipientScreen);
    controller.openAdd();
    controller.setRegisteredUser(true);
    controller.setDocumentType('Passport');
    controller.firstNameController.setText('Musa');
    controller.emailController.setText('musa@x.io');
    await controller.onAddRecipient();
    // If nothing was posted, the fallback parses to an empty object and the match fails with a
    // readable difference. The country was never chosen here: it is the first receiver country
    // loaded.
    expect(JSON.parse(sentTo('/my-sender/store')[0]?.body ?? '{}')).toMatchObject({
      register_user: 'true',
      id_type: 'Passport',
      country: 'Nigeria',
    });
    // Two screens had been opened, so a single remaining entry shows that the stack was replaced
    // and not added to.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.bottomNavBar]);
  });

  it('fills an edit from the sender own record, document type too, and keeps it in the update', async () => {
    const controller = await loaded();
    // Set to something other than the record's type, so that 'Passport' below can only have come
    // from the fetched sender.
    controller.setDocumentType('Driving Licence');
    await controller.getMySenderEditDataProcess('sender-1');
    expect(navigator.current?.name).toBe(Routes.editMySenderRecipientScreen);
    expect(controller.firstNameController.text).toBe('Tunde');
    expect(controller.documentType).toBe('Passport');
    await controller.onUpdateProcess();
    expect(JSON.parse(sentTo('/my-sender/update')[0]?.body ?? '{}')).toMatchObject({
      slug: 'sender-1',
      id_type: 'Passport',
    });
  });

  it('drops an edit answer that a later tap replaced, and sends no update before a fill', async () => {
    const controller = await loaded();
    // Setting the slug alone isn't enough: the form still belongs to 'sender:new', not
    // 'sender:sender-2', so the update is refused.
    controller.setSenderSlug('sender-2');
    await controller.onUpdateProcess();
    expect(sentTo('/my-sender/update')).toEqual([]);
    // Both requests are under way together. The edit step keeps only the latest run, so the first
    // one ends without filling the form or opening a screen, which leaves one edit entry on the
    // stack.
    const first = controller.getMySenderEditDataProcess('sender-1');
    const second = controller.getMySenderEditDataProcess('sender-2');
    await Promise.all([first, second]);
    expect(controller.senderSlug).toBe('sender-2');
    expect(controller.firstNameController.text).toBe('Akosua');
    expect(
      navigator.stack.filter((entry) => entry.name === Routes.editMySenderRecipientScreen),
    ).toHaveLength(1);
  });

  it('opens a new sender with an empty picture store, and an edit keeps only its own', async () => {
    const controller = await loaded();
    const store = controller.uploadImageController;
    await controller.getMySenderEditDataProcess('sender-1');
    store.updateImageData('front_image', new File(['a'], 'a.png'));
    // Reopening the same sender keeps its picture, because the store is still in use for the same
    // record. Another slug, or a new sender, empties it.
    await controller.getMySenderEditDataProcess('sender-1');
    expect(store.fieldNames).toEqual(['front_image']);
    await controller.getMySenderEditDataProcess('sender-2');
    expect(store.fieldNames).toEqual([]);
    store.updateImageData('back_image', new File(['b'], 'b.png'));
    controller.prepareAdd();
    expect(store.imagePaths).toEqual([]);
  });

  it('sends the pictures as file parts under their names, in the order they were picked', async () => {
    const controller = await loaded();
    let parts: string[] = [];
    // A second listener beside the recording one; it reads the body as form data and keeps the
    // names of the parts that aren't plain text.
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.endsWith('/my-sender/store')) return;
      const form = await request.clone().formData();
      parts = [...form.entries()]
        .filter((entry) => typeof entry[1] !== 'string')
        .map(([name]) => name);
    });
    controller.prepareAdd();
    controller.setDocumentType('NID Card');
    controller.firstNameController.setText('Musa');
    controller.emailController.setText('musa@x.io');
    const store = controller.uploadImageController;
    store.updateImageData('back_image', new File(['b'], 'old-back.png'));
    store.updateImageData('front_image', new File(['f'], 'front.png'));
    // Picking `back_image` again replaces its file but keeps its place, so the order stays back,
    // front.
    store.updateImageData('back_image', new File(['b'], 'back.png'));
    await controller.onAddRecipient();
    expect(parts).toEqual(['back_image', 'front_image']);
    // A store that carried pictures clears the form once it succeeds, and the picture store with
    // it.
    expect(store.imagePaths).toEqual([]);
  });

  it('counts a store answer with no success text as done, without an error banner', async () => {
    const controller = await loaded();
    // An empty `success` list leaves no text to show. The sender must still count as stored: the
    // call resolves with a model, no banner appears and the home shell opens.
    server.use(
      mockEndpoint('post', '/agent/my-sender/store', {
        body: {
          message: { success: [] },
          data: { sender: { id: 9, agent_id: 7 } },
          type: 'success',
        },
      }),
    );
    controller.prepareAdd();
    controller.setDocumentType('NID Card');
    await expect(controller.onAddRecipient()).resolves.toBeDefined();
    expect(overlay.banner).toBeUndefined();
    expect(navigator.current?.name).toBe(Routes.bottomNavBar);
  });
});
