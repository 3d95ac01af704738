/*
 * Types codes into the two-factor controller, sends them to the mock server and checks the request
 * body, the login flag, the route stack and the banners. The `codeScreen` helper stores a token,
 * stacks the two screens and records each verify request before the texts are typed.
 */
import { describe, expect, it } from 'vitest';
import twoFa from '#mock/auth/two_fa.json';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { TwoFaOtpVerificationController } from './two_fa_otp_verification_controller';

/** The code screen above sign-in, with the session a two-factor sign-in stored. */
async function codeScreen(typed: string[]) {
  await LocalStorages.saveToken('two-fa-token');
  navigator.setRoutes(RoutePageList.list);
  void navigator.toNamed(Routes.signInScreen);
  void navigator.toNamed(Routes.twoFaOtpVerificationScreen);
  const bodies: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/agent/google-2fa/otp/verify'))
      void request
        .clone()
        .text()
        .then((body) => bodies.push(body));
  });
  const controller = new TwoFaOtpVerificationController();
  // Each text replaces the one before it, so typing '1' and then '12' sends '12'.
  for (const text of typed) controller.changeCurrentText(text);
  return { controller, bodies };
}

describe('the two-factor code check', () => {
  it.each([
    ['an empty code', ['1', ''], ''],
    ['a short code', ['1', '12'], '12'],
    ['the code as last typed', ['2468', twoFa.code], twoFa.code],
  ])('sends %s as typed', async (_case, typed, sent) => {
    const { controller, bodies } = await codeScreen(typed);
    await controller.otpVerifyProcess();
    expect(bodies).toEqual([JSON.stringify({ otp: sent })]);
    expect(controller.isLoading).toBe(false);
  });

  // The empty code serves as the refused one. Its flag is expected as undefined, not false,
  // because the helper stores only the token and a refusal writes nothing. A good code leaves one
  // route, since the two screens below are cleared.
  it.each([
    ['a good code signs in and opens the shell', twoFa.code, true, [Routes.bottomNavBar], []],
    [
      'a refused code stays on the screen with the service text',
      '',
      undefined,
      [Routes.signInScreen, Routes.twoFaOtpVerificationScreen],
      twoFa.wrongCode.message.error,
    ],
  ])('%s', async (_case, code, loggedIn, stack, banners) => {
    const { controller } = await codeScreen([code]);
    await controller.otpVerifyProcess();
    expect(LocalStorages.read('isLoggedInKey')).toBe(loggedIn);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(stack);
    expect([overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []))).toEqual(
      banners,
    );
  });
});
