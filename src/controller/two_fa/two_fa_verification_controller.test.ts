/*
 * Drives the two-factor controller through mocked endpoints: opened installs an optional starting
 * state and waits for the first fetch, then a test submits and looks at the body sent, the
 * refetched state or the banners. Mocks for later answers are added after opened returns, so the
 * first fetch cannot use them.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import twoFa from '#mock/auth/two_fa.json';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { TwoFaVerificationController } from './two_fa_verification_controller';

/**
 * Shown and waiting banners together; an empty slot is dropped, so [] means no message at all.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

function watchSwitches(): unknown[] {
  const sent: unknown[] = [];
  // The body is read from a clone because a request body can be read only once and the mocked
  // exchange still needs the original. Reading is asynchronous, so callers wait for the array to
  // fill.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/status/update'))
      void request
        .clone()
        .json()
        .then((b) => sent.push(b));
  });
  return sent;
}

const infoWith = (data: Record<string, unknown>) => ({
  ...twoFa.info,
  data: { ...twoFa.info.data, ...data },
});

/**
 * Order matters: putting the controller in the registry starts its fetch, so token and mock must
 * be ready before.
 */
async function opened(info?: object): Promise<TwoFaVerificationController> {
  await LocalStorages.saveToken('demo-token');
  if (info) server.use(mockEndpoint('get', '/agent/security/google-2fa', { body: info }));
  const controller = registry.put(
    TwoFaVerificationController,
    () => new TwoFaVerificationController(),
  );
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('the two-factor switch', () => {
  it.each([
    [1, '0'],
    [2, '0'],
    [0, '1'],
  ])('with qr_status %i sends status %j, a text', async (status, sent) => {
    const switches = watchSwitches();
    const controller = await opened(infoWith({ qr_status: status }));
    expect(controller.qrStatus).toBe(status);
    server.use(
      mockEndpoint('post', '/agent/security/google-2fa/status/update', { body: twoFa.switched }),
    );
    await controller.twoFaSubmitProcess();
    await waitFor(() => expect(switches).toEqual([{ status: sent }]));
  });

  it('fetches again after a switch, and the new state turns the button', async () => {
    const controller = await opened(infoWith({ qr_status: 1 }));
    server.use(
      mockEndpoint('post', '/agent/security/google-2fa/status/update', { body: twoFa.switched }),
      mockEndpoint('get', '/agent/security/google-2fa', { body: infoWith({ qr_status: 0 }) }),
    );
    await controller.twoFaSubmitProcess();
    // The submit does not await the refetch, so the 0 may arrive after it has returned.
    await waitFor(() => expect(controller.qrStatus).toBe(0));
    expect(banners()).toEqual([]);
  });

  it('a failed first fetch leaves the empty state, and a tap then switches on', async () => {
    const switches = watchSwitches();
    // A qr_status sent as text makes the whole answer unreadable, so no field is set and 0 stays,
    // which the submit turns into '1'.
    const controller = await opened(infoWith({ qr_status: '1' }));
    expect(banners()).toEqual(['Something went Wrong! in TwoFaInfoModel']);
    expect([controller.qrCode, controller.alert, controller.qrStatus]).toEqual(['', '', 0]);
    await controller.twoFaSubmitProcess();
    await waitFor(() => expect(switches).toEqual([{ status: '1' }]));
  });

  it('a failed switch fetches nothing and keeps the state', async () => {
    const controller = await opened(infoWith({ qr_status: 1 }));
    server.use(
      mockEndpoint('post', '/agent/security/google-2fa/status/update', {
        status: 422,
        body: { message: { error: ['Not allowed now.'] } },
      }),
    );
    await controller.twoFaSubmitProcess();
    expect(controller.isLoading).toBe(false);
    expect(controller.qrStatus).toBe(1);
    expect(banners()).toEqual(['Not allowed now.']);
  });
});
