/*
 * Changes the demo agent's password, checking the current one, then the length, then the
 * confirmation; the first failure is the one reported. An accepted password must be given as the
 * current one next time, while sign-in goes on comparing with the fixture.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import signInAccounts from '../auth/sign_in_accounts.json';
import { servicePath } from '../endpoint';

const refuse = (errors: string[]) =>
  HttpResponse.json({ message: { error: errors } }, { status: 400 });

/** The signed-in demo agent's password; a change holds for the rest of the page's life. */
let currentPassword = signInAccounts.accounts[0]?.password ?? '';

export const passwordHandlers: HttpHandler[] = [
  http.post(servicePath('/agent/password/update'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // A password that is not a string becomes empty and fails the length check.
    const next = typeof body.password === 'string' ? body.password : '';
    if (body.current_password !== currentPassword) {
      return refuse(["Current password didn't match"]);
    }
    if (next.length < 8) return refuse(['The password must be at least 8 characters.']);
    if (body.password_confirmation !== next) {
      return refuse(['The password confirmation does not match.']);
    }
    currentPassword = next;
    return HttpResponse.json({ message: { success: ['Password successfully updated!'] } });
  }),
];
