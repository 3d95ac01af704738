/*
 * Walks the forgotten-password steps from the sign-in dialog to the result page, with mocked
 * endpoints answering the requests. The sign-in controller holds the e-mail and the token, its
 * code controller holds the typed code, and the reset controller reads both when it sends. The
 * cases therefore drive all three through one sign-in controller, in that order. They check the
 * requests, the banners, the route stack, the countdown and what reaches the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import forgotPassword from '#mock/auth/forgot_password.json';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { log } from '#/backend/utils/api_method';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { SignInScreenController } from './sign_in_screen_controller';

/**
 * The banner on show comes first, then the waiting ones. An empty slot becomes an empty list that
 * flatMap removes, so a quiet overlay gives [].
 */
const banners = () =>
  [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [`${b.kind}: ${b.message}`] : []));
const names = () => navigator.stack.map((entry) => entry.name);

/** Every request the stand-in saw, as "METHOD path?query body". */
function watchRequests(): string[] {
  // Returned while still empty and filled as requests arrive, so a test must call this before the
  // first request it wants to see.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A body can be read only once, so the clone is read and the handler keeps the original. trim
    // removes the blank that a request without a body would leave at the end.
    void request
      .clone()
      .text()
      .then((body) => seen.push(`${request.method} ${url.pathname}${url.search} ${body}`.trim()));
  });
  return seen;
}

function signInRoute(): SignInScreenController {
  navigator.setRoutes(RoutePageList.list);
  void navigator.toNamed(Routes.signInScreen);
  // The controllers are tied to the route just opened, so they go when that route leaves the
  // stack; the first test checks this at its end.
  const owner = navigator.current?.id ?? null;
  return registry.put(SignInScreenController, () => new SignInScreenController(owner), owner);
}

// Faked intervals would otherwise carry over into the next test and hold its countdown still.
afterEach(() => vi.useRealTimers());

describe('the forgotten-password road', () => {
  it('sends the code, checks it, resets the password and lands on the result page alone', async () => {
    const seen = watchRequests();
    const controller = signInRoute();
    // The blanks around the address are deliberate: the expected requests show them trimmed in
    // credentials but kept in email, in all three steps.
    controller.forgotEmailController.setText(' nadia@agent.test ');
    await controller.forgotPasswordProcess();
    expect(controller.forgotPasswordToken).toBe('fp-7f3a9c');
    expect(names()).toEqual(['/signInScreen', '/otpVerification']);

    const code = controller.signInOtpVerificationController;
    code.changeCurrentText('123456');
    await code.otpVerifyProcess();
    // The code screen was replaced, not covered, so the stack still has two entries and going back
    // leads to sign-in.
    expect(names()).toEqual(['/signInScreen', '/resetPasswordScreen']);

    const reset = code.resetPasswordController;
    reset.newPasswordController.setText('new-pass-9');
    reset.confirmPasswordController.setText('new-pass-9');
    await reset.resetPasswordProcess();
    expect(names()).toEqual(['/congratulationScreen']);
    // Clearing the stack removed the sign-in route, and the controller it owned went with it.
    expect(registry.isRegistered(SignInScreenController)).toBe(false);

    expect(seen).toEqual([
      'POST /agent-api/agent/forget/password {"credentials":"nadia@agent.test","email":" nadia@agent.test "}',
      'POST /agent-api/agent/forget/verify/otp {"code":"123456","email":" nadia@agent.test "}',
      'POST /agent-api/agent/forget/reset/password {"code":"123456","email":" nadia@agent.test ","password":"new-pass-9","password_confirmation":"new-pass-9"}',
    ]);
    // Only the send announces its success; the code check and the reset show their result by
    // moving to another screen.
    expect(banners()).toEqual([`success: ${forgotPassword.sent.message.success[0]}`]);
  });

  it('refuses an empty dialog e-mail without a request; blanks count as filled', async () => {
    const seen = watchRequests();
    const controller = signInRoute();
    // Nothing has been typed yet, so this call ends at the banner.
    await controller.forgotPasswordProcess();
    expect(banners()).toEqual(['error: appLPleaseFillOutTheField']);
    expect(seen).toEqual([]);
    // Three blanks pass because emptiness is judged on the untrimmed text; trimming then leaves
    // credentials as an empty string.
    controller.forgotEmailController.setText('   ');
    await controller.forgotPasswordProcess();
    expect(seen).toEqual([
      'POST /agent-api/agent/forget/password {"credentials":"","email":"   "}',
    ]);
  });

  // Both bodies start from the good answer and spoil a part the model insists on: the success list
  // has no entry, or wait_time is the number 120 where the other cases send text.
  it.each([
    ['an empty success list', { ...forgotPassword.sent, message: { success: [] } }],
    [
      'a wait time sent as a number',
      { ...forgotPassword.sent, data: { token: 't', wait_time: 120 } },
    ],
  ])('on %s shows the model banner and the dialog stays', async (_case, body) => {
    server.use(mockEndpoint('post', '/agent/forget/password', { body }));
    const controller = signInRoute();
    controller.forgotEmailController.setText('nadia@agent.test');
    await controller.forgotPasswordProcess();
    expect(banners()).toEqual(['error: Something went Wrong! in forgotPasswordModel']);
    expect(names()).toEqual(['/signInScreen']);
    // The loading flag must fall after a refused answer too, or the dialog would look busy for
    // good.
    expect(controller.isForgotPasswordLoading).toBe(false);
  });

  it('a wrong code shows the service text and stays on the code screen', async () => {
    const controller = signInRoute();
    // The code screen can be opened without a send first, since the check reads only the typed
    // code and the e-mail text.
    void navigator.toNamed(Routes.otpVerification);
    controller.signInOtpVerificationController.changeCurrentText('12');
    await controller.signInOtpVerificationController.otpVerifyProcess();
    expect(banners()).toEqual([`error: ${forgotPassword.wrongCode.message.error[0]}`]);
    expect(names()).toEqual(['/signInScreen', '/otpVerification']);
  });

  it('the resend restarts the clock and sends the last token encoded, even when it fails', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while the timeouts and
    // promises behind the requests keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = watchRequests();
    const controller = signInRoute();
    const code = controller.signInOtpVerificationController;
    // The clock starts at 01:59, which is 119 seconds, so this uses it up exactly.
    vi.advanceTimersByTime(119_000);
    expect(code.isTimeOver).toBe(true);
    // The send answers with a token full of characters that a query must encode, and the resend
    // fails with a 500.
    server.use(
      mockEndpoint('post', '/agent/forget/password', {
        body: { ...forgotPassword.sent, data: { token: 'a+b/c=', wait_time: '1' } },
      }),
      mockEndpoint('get', '/agent/forget/resend/code', { status: 500, body: {} }),
    );
    controller.forgotEmailController.setText('nadia@agent.test');
    await controller.forgotPasswordProcess();
    await code.resendCode();
    // The restart happens before the request, so the failed answer cannot undo it.
    expect(code.isTimeOver).toBe(false);
    expect(code.countdown.clockText).toBe('01:59');
    vi.advanceTimersByTime(1000);
    expect(code.countdown.clockText).toBe('01:58');
    // In the query + becomes %2B, / becomes %2F and = becomes %3D; a bare + would be read back as
    // a blank.
    expect(seen.at(-1)).toBe('GET /agent-api/agent/forget/resend/code?token=a%2Bb%2Fc%3D');
  });

  // These tokens hold characters with a meaning in a query, a literal %20 that must not turn into
  // a blank, and letters outside ASCII.
  it.each(['rst+7/Ab&c=9', 'a b%20c', 'x#y?z=1', 'ünï'])(
    'the resend hands the service the token %j unchanged',
    async (token) => {
      // searchParams decodes the value, so equality proves a full round trip; comparing the whole
      // list also proves that a single resend went out.
      const tokens: (string | null)[] = [];
      server.events.on('request:start', ({ request }) => {
        const url = new URL(request.url);
        if (url.pathname.endsWith('/resend/code')) tokens.push(url.searchParams.get('token'));
      });
      const controller = signInRoute();
      server.use(
        mockEndpoint('post', '/agent/forget/password', {
          body: { ...forgotPassword.sent, data: { token, wait_time: '1' } },
        }),
      );
      controller.forgotEmailController.setText('nadia@agent.test');
      await controller.forgotPasswordProcess();
      await controller.signInOtpVerificationController.resendCode();
      expect(tokens).toEqual([token]);
    },
  );

  it('never logs the code, the passwords or the token', async () => {
    const lines: unknown[] = [];
    // The arguments are spread into one flat list, so objects passed beside the message are
    // searched as well.
    vi.spyOn(log, 'info').mockImplementation((...args) => void lines.push(...args));
    const controller = signInRoute();
    controller.forgotEmailController.setText('nadia@agent.test');
    await controller.forgotPasswordProcess();
    const code = controller.signInOtpVerificationController;
    await code.resendCode();
    code.changeCurrentText('123456');
    await code.otpVerifyProcess();
    code.resetPasswordController.newPasswordController.setText('new-pass-9');
    code.resetPasswordController.confirmPasswordController.setText('new-pass-9');
    await code.resetPasswordController.resetPasswordProcess();
    const logged = JSON.stringify(lines);
    // Without this an empty log would pass the search below without proving anything.
    expect(lines.length).toBeGreaterThan(6);
    for (const secret of ['123456', 'new-pass-9', 'fp-7f3a9c'])
      expect(logged).not.toContain(secret);
  });
});
