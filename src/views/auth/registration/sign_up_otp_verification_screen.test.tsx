/*
 * Checks that the code screen verifies and resends to the e-mail handed over by sign-in, even when
 * a check screen below has put another one in the controller. Each case records the registration
 * requests while it walks the routes, submits the code and asks for a new one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registrationCode } from '#mock/registration/handlers';
import { server } from '#mock/node';
import { BeforeRegisterController } from '#/controller/auth/before_register_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { move, renderApp } from '#/views/bottom_nav/shell_test_support';

/** The e-mail of every registration request, in the order sent. */
function sentEmails(): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    // A path ending in "/agent/register/verify/otp" splits into two parts and gives the step
    // "verify/otp"; a path without the marker gives one part, so step is undefined.
    const [, step] = new URL(request.url).pathname.split('/agent/register/');
    if (step === undefined) return;
    // Reading a clone leaves the request's own body unread for the mock handler.
    void request
      .clone()
      .json()
      .then((body: { email: string }) => sent.push({ [step]: body.email }));
  });
  return sent;
}

describe('the code screen opened by sign-in for an unverified e-mail', () => {
  it.each([
    ['no check screen below', null],
    ['a check screen below with another e-mail typed', 'typed.earlier@agent.test'],
  ])('with %s verifies and resends to the handed e-mail', async (_case, typedEarlier) => {
    // Recording starts before the app is rendered, so no early request is missed.
    const sent = sentEmails();
    renderApp();
    if (typedEarlier !== null) {
      move(() => navigator.toNamed(Routes.checkUserExistScreen));
      registry.find(BeforeRegisterController).emailController.setText(typedEarlier);
    }
    move(() => navigator.toNamed(Routes.signInScreen));
    move(() => navigator.toNamed(Routes.signUpOtpVerificationScreen, 'unverified@agent.test'));

    registry.find(BeforeRegisterController).otpController.setText(registrationCode);
    await userEvent.click(screen.getByRole('button', { name: 'appLSubmit' }));
    await screen.findByText('appLKycForm');
    registry.find(BeforeRegisterController).resendCode();

    // The bodies are read asynchronously, so the list may fill after resendCode returns; polling
    // waits for it.
    await expect
      .poll(() => sent)
      .toEqual([
        { 'verify/otp': 'unverified@agent.test' },
        { 'resend/otp': 'unverified@agent.test' },
      ]);
  });
});
