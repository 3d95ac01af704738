/*
 * Answers the steps of agent registration: the form's basic data, the email check, sending and
 * verifying the code, and the final multipart form. Each step is judged by its own request alone,
 * so a test can call one without the others before it. The final step gathers its errors from the
 * fixed fields, the KYC fields described in the basic data and the password pair, and refuses with
 * the whole list at once.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import signInAccounts from '../auth/sign_in_accounts.json';
import { fixture, servicePath } from '../endpoint';
import { receiveForm, receivedFile, receivedText } from '../received';
import basicData from './basic_data.json';

/** The code the stand-in "e-mails" to a registering agent. */
export const registrationCode = '246810';

/**
 * Takes a list because the final step can report several errors in one answer.
 */
const refuse = (errors: string[], status = 422) =>
  HttpResponse.json({ message: { error: errors } }, { status });

/**
 * A missing or non-text email becomes empty text, which then fails the pattern in the email check.
 */
async function emailOf(request: Request): Promise<string> {
  const body = (await request.json()) as Record<string, unknown>;
  return typeof body.email === 'string' ? body.email : '';
}

/**
 * Only the given email is trimmed and lowercased, so the accounts in the JSON have to be written
 * in lower case to be matched.
 */
const taken = (email: string) =>
  signInAccounts.accounts.some((account) => account.email === email.trim().toLowerCase());

const fixedFields = [
  'firstname',
  'lastname',
  'email',
  'store_name',
  'phone',
  'country',
  'city',
  'zip_code',
  'password',
];

export const registrationHandlers: HttpHandler[] = [
  fixture('get', '/agent/get/basic/data', basicData),
  http.post(servicePath('/agent/register/check/exist'), async ({ request }) => {
    const email = await emailOf(request);
    if (!/^\S+@\S+\.\S+$/.test(email.trim()))
      return refuse(['The email must be a valid email address.']);
    if (taken(email)) return refuse(['The email has already been taken.']);
    return HttpResponse.json({ message: { success: ['Email is available'] } });
  }),
  http.post(servicePath('/agent/register/send/otp'), () =>
    HttpResponse.json({ message: { success: ['Verification code sent to your email'] } }),
  ),
  http.post(servicePath('/agent/register/resend/otp'), () =>
    HttpResponse.json({ message: { success: ['Verification code resent'] } }),
  ),
  http.post(servicePath('/agent/register/verify/otp'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // The comparison is strict, so the code has to arrive as text; the number 246810 is refused.
    return body.code === registrationCode
      ? HttpResponse.json({ message: { success: ['Email verified successfully'] } })
      : refuse(['The verification code is invalid.'], 400);
  }),
  http.post(servicePath('/agent/register'), async ({ request }) => {
    // The body can be read only once, so the checks below work on the returned form. It is also
    // kept for tests when the registration is then refused.
    const form = await receiveForm(request);
    const missing = fixedFields.filter((name) => !receivedText(form, name));
    // The field's declared type decides where to look: a `file` field needs a file part of that
    // name, and other types need a non-empty text.
    const kycMissing = basicData.data.register_kyc_fields.fields
      .filter((field) => field.validation.required)
      .filter((field) =>
        field.type === 'file' ? !receivedFile(form, field.name) : !receivedText(form, field.name),
      );
    const errors = [
      ...missing.map((name) => `The ${name.replace('_', ' ')} field is required.`),
      ...kycMissing.map((field) => `The ${field.label.toLowerCase()} field is required.`),
    ];
    // When both are absent they compare equal, so only the required error for the password is
    // reported.
    if (receivedText(form, 'password') !== receivedText(form, 'password_confirmation')) {
      errors.push('The password confirmation does not match.');
    }
    if (errors.length > 0) return refuse(errors);
    return HttpResponse.json({
      message: { success: ['Registration successful'] },
      data: {
        token: 'registered-agent-token',
        agent: {
          firstname: receivedText(form, 'firstname'),
          lastname: receivedText(form, 'lastname'),
          email: receivedText(form, 'email'),
          mobile: receivedText(form, 'phone'),
          full_mobile: null,
          kyc_verified: 2,
        },
      },
      type: 'success',
    });
  }),
];
