/*
 * Answers the agent's sign-in, two-factor and password-recovery calls from JSON fixtures. Posted
 * bodies go through `bodyOf`, so malformed JSON ends in the endpoint's ordinary refusal rather
 * than an exception. The state kept between calls is `twoFaStatus`, which the status update writes
 * and the two-factor info reads back. The recovery steps keep no progress: each checks its own
 * request against the fixture's code, token or accounts.
 */
import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import { fixture, onOrigin, servicePath } from '../endpoint';
import forgotPassword from './forgot_password.json';
import logout from './logout.json';
import qrPicture from './qr.svg?raw';
import signInAccounts from './sign_in_accounts.json';
import twoFa from './two_fa.json';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    // `typeof null` is 'object', so null needs its own test. An array passes, but a field such as
    // `email` read from it is undefined.
    return typeof body === 'object' && body !== null ? (body as Body) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameEmail = (typed: unknown, email: string) =>
  text(typed).trim().toLowerCase() === email.toLowerCase();
const refuse = (body: JsonBodyType, status = 422) => HttpResponse.json(body, { status });

// The switch's state lives in the page, as the service's does per agent.
let twoFaStatus = twoFa.info.data.qr_status;

export const authHandlers: HttpHandler[] = [
  fixture('get', '/agent/logout', logout),

  http.post(servicePath('/agent/login'), async ({ request }) => {
    const body = await bodyOf(request);
    // The password must match exactly, case included, on the same account as the email. That
    // account's own `answer` is then sent.
    const account = signInAccounts.accounts.find(
      (item) => sameEmail(body.email, item.email) && body.password === item.password,
    );
    return account ? HttpResponse.json(account.answer) : refuse(signInAccounts.wrongCredentials);
  }),

  http.post(servicePath('/agent/google-2fa/otp/verify'), async ({ request }) => {
    const body = await bodyOf(request);
    return body.otp === twoFa.code
      ? HttpResponse.json(twoFa.verified)
      : refuse(twoFa.wrongCode, 400);
  }),

  http.get(servicePath('/agent/security/google-2fa'), ({ request }) => {
    const info = onOrigin(twoFa.info, new URL(request.url).origin);
    return HttpResponse.json({ ...info, data: { ...info.data, qr_status: twoFaStatus } });
  }),
  http.post(servicePath('/agent/security/google-2fa/status/update'), async ({ request }) => {
    const body = await bodyOf(request);
    // Accepts the strings '0' and '1' only; the number 1 is refused. The value is stored as a
    // number for the info answer.
    if (body.status !== '0' && body.status !== '1') {
      return refuse({ message: { error: ['The status field is invalid.'] } });
    }
    twoFaStatus = Number(body.status);
    return HttpResponse.json(twoFa.switched);
  }),
  http.get(
    '*/demo/two_fa/qr.svg',
    () => new HttpResponse(qrPicture, { headers: { 'content-type': 'image/svg+xml' } }),
  ),

  http.post(servicePath('/agent/forget/password'), async ({ request }) => {
    const body = await bodyOf(request);
    const known = signInAccounts.accounts.some((item) => sameEmail(body.credentials, item.email));
    return known
      ? HttpResponse.json(forgotPassword.sent)
      : refuse(forgotPassword.unknownEmail, 404);
  }),
  http.get(servicePath('/agent/forget/resend/code'), ({ request }) =>
    new URL(request.url).searchParams.get('token') === forgotPassword.sent.data.token
      ? HttpResponse.json(forgotPassword.resent)
      : refuse({ message: { error: ['The request has expired.'] } }, 400),
  ),
  http.post(servicePath('/agent/forget/verify/otp'), async ({ request }) => {
    const body = await bodyOf(request);
    return body.code === forgotPassword.code
      ? HttpResponse.json(forgotPassword.verified)
      : refuse(forgotPassword.wrongCode, 400);
  }),
  http.post(servicePath('/agent/forget/reset/password'), async ({ request }) => {
    const body = await bodyOf(request);
    // The code comes first, so a wrong code gives 400 even when the passwords would also be
    // refused.
    if (body.code !== forgotPassword.code) return refuse(forgotPassword.wrongCode, 400);
    // Two missing passwords are equal as undefined, so equality alone would let them through.
    if (text(body.password) === '' || body.password !== body.password_confirmation) {
      return refuse(forgotPassword.passwordRefused);
    }
    return HttpResponse.json(forgotPassword.reset);
  }),
];
