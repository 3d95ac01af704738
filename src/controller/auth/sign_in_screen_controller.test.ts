/*
 * Signs in against a mocked login endpoint and checks what each answer leaves behind: stored keys,
 * route stack and banners. The `signIn` helper puts two screens on the stack, serves the given
 * answer, fills the form and awaits the request, so a case mostly just picks an answer. The first
 * group covers answers that are read and routed, the second covers refused or unreadable ones and
 * what reaches the logs. Unwritten keys are expected as undefined, so the cases need a storage
 * that starts empty.
 */
import { describe, expect, it, vi } from 'vitest';
import signInAccounts from '#mock/auth/sign_in_accounts.json';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { log } from '#/backend/utils/api_method';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { log as signInLog, SignInScreenController } from './sign_in_screen_controller';

const [verified] = signInAccounts.accounts;
// Narrows the type for the lines below and stops the run at load time if the demo list is empty.
if (!verified) throw new Error('no demo account');
const agent = verified.answer.data.agent;
/**
 * The banner on show comes first, then the waiting ones; an absent banner adds nothing to the
 * list.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));
const stack = () => navigator.stack.map((entry) => ({ name: entry.name, args: entry.args }));
const stored = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, LocalStorages.read(k)]));

/**
 * Holds both the flags and the keys the routes write, so a failing case can show that neither step
 * of the routing ran.
 */
const sessionKeys = [
  storageKeys.token,
  storageKeys.isLoggedIn,
  storageKeys.email,
  storageKeys.id,
  storageKeys.isSmsVerify,
  storageKeys.twoFa,
  storageKeys.kyc,
];

/** The sign-in screen over onboarding, the form filled, the answer given. */
async function signIn(answer: object | string, email = ' nadia@agent.test ') {
  // Two screens lie on the stack before the request, so `toNamed` shows as a third entry and
  // `offAllNamed` as a single one.
  navigator.setRoutes(RoutePageList.list);
  void navigator.toNamed(Routes.onBoardScreen);
  void navigator.toNamed(Routes.signInScreen);
  // A string answer goes out as raw text, because a number such as 1.0 would lose its spelling if
  // it were built from an object.
  server.use(
    mockEndpoint(
      'post',
      '/agent/login',
      typeof answer === 'string' ? { text: answer } : { body: answer },
    ),
  );
  const controller = registry.put(SignInScreenController, () => new SignInScreenController());
  controller.emailController.setText(email);
  controller.passwordController.setText('agent-pass-1');
  await controller.signInProcess();
  return controller;
}

/**
 * Copies each level it changes, so the shared demo account stays as it is. A value of undefined
 * drops out when the answer becomes JSON, which is how a case leaves a key out.
 */
const answerWith = (values: Partial<typeof agent>) => ({
  ...verified.answer,
  data: { ...verified.answer.data, agent: { ...agent, ...values } },
});

describe('the routing after sign-in', () => {
  // The keys are spelled as literal stored names, so a changed name in `storageKeys` fails here.
  // Undefined means the route did not write the key: the e-mail code route leaves out the address,
  // and the unknown state writes only the flags.
  it.each([
    {
      row: 'verified, two-factor off',
      agent: {},
      keys: { tokenKey: 'demo-token', isLoggedInKey: true, emailKey: agent.email, idKey: 7 },
      stack: [{ name: '/bottomNavBar', args: undefined }],
    },
    {
      row: 'two-factor code due',
      agent: { two_factor_status: 1, two_factor_verified: 0 },
      keys: { tokenKey: 'demo-token', isLoggedInKey: false, emailKey: agent.email, idKey: 7 },
      stack: [
        { name: '/onBoardScreen', args: undefined },
        { name: '/signInScreen', args: undefined },
        { name: '/twoFaOtpVerificationScreen', args: undefined },
      ],
    },
    {
      row: 'two-factor already passed',
      agent: { two_factor_status: 1, two_factor_verified: 1 },
      keys: { tokenKey: 'demo-token', isLoggedInKey: true, emailKey: agent.email, idKey: 7 },
      stack: [{ name: '/bottomNavBar', args: undefined }],
    },
    {
      row: 'two-factor status 2 counts as off for the routing',
      agent: { two_factor_status: 2, two_factor_verified: 0 },
      keys: { tokenKey: 'demo-token', isLoggedInKey: true, emailKey: agent.email, idKey: 7 },
      stack: [{ name: '/bottomNavBar', args: undefined }],
    },
    {
      row: 'e-mail not verified',
      agent: { email_verified: 0 },
      keys: { tokenKey: 'demo-token', isLoggedInKey: false, emailKey: undefined, idKey: 7 },
      stack: [
        { name: '/onBoardScreen', args: undefined },
        { name: '/signInScreen', args: undefined },
        { name: '/signUpOtpVerificationScreen', args: agent.email },
      ],
    },
    {
      row: 'an unknown e-mail state',
      agent: { email_verified: 2 },
      keys: {
        tokenKey: undefined,
        isLoggedInKey: undefined,
        emailKey: undefined,
        idKey: undefined,
      },
      stack: [
        { name: '/onBoardScreen', args: undefined },
        { name: '/signInScreen', args: undefined },
      ],
    },
  ])('$row: stores $keys', async ({ agent: values, keys, stack: routes }) => {
    await signIn(answerWith(values));
    expect(stored(Object.keys(keys))).toEqual(keys);
    expect(stack()).toEqual(routes);
    const unknown = values.email_verified === 2;
    expect(banners()).toEqual(unknown ? ['Something went Wrong! in SignInModel'] : []);
  });

  // A true left by an earlier session must be overwritten by the two code routes. The unknown
  // state has no writes of its own, so the old value stays.
  it.each([
    ['two-factor code due', { two_factor_status: 1, two_factor_verified: 0 }, false],
    ['signed in', {}, true],
    ['e-mail code due', { email_verified: 0 }, false],
    ['unknown e-mail state', { email_verified: 2 }, true],
  ])('%s after an earlier session leaves logged in %s', async (_row, values, loggedIn) => {
    await LocalStorages.write(storageKeys.isLoggedIn, true);
    await signIn(answerWith(values));
    expect(LocalStorages.isLoggedIn()).toBe(loggedIn);
  });

  // The flags use different tests: SMS and two-factor are true for anything but 0, KYC only for 1.
  // So 2 gives true for SMS and false for KYC. The last row has an e-mail state of 5, where the
  // route itself stores nothing but the flags are still written.
  it.each([
    [{ sms_verified: 2, two_factor_status: 0, kyc_verified: 2 }, [true, false, false]],
    [{ sms_verified: 0, two_factor_status: 3, kyc_verified: 1 }, [false, true, true]],
    [
      { sms_verified: 1, two_factor_status: 0, kyc_verified: 0, email_verified: 5 },
      [true, false, false],
    ],
  ])('writes the three flags on every road: %j', async (values, flags) => {
    await signIn(answerWith(values));
    expect(stored([storageKeys.isSmsVerify, storageKeys.twoFa, storageKeys.kyc])).toEqual({
      isSmsVerifyKey: flags[0],
      twoFaKey: flags[1],
      kycKey: flags[2],
    });
  });

  it('sends the e-mail as typed and the password, in that order', async () => {
    const bodies: string[] = [];
    // The text is read from a clone because a request body can be read only once.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/agent/login'))
        void request
          .clone()
          .text()
          .then((t) => bodies.push(t));
    });
    await signIn(verified.answer, '  nadia@agent.test ');
    // Compares the raw text, since comparing parsed objects would not notice a changed key order.
    expect(bodies).toEqual(['{"email":"  nadia@agent.test ","password":"agent-pass-1"}']);
  });
});

describe('a sign-in that fails', () => {
  // JavaScript parses 1.0 and 1 to the same number, so the second case can only be refused by
  // looking at the raw text of the answer.
  it.each([
    ['a missing key', answerWith({ two_factor_verified: undefined })],
    [
      'an integer sent as 1.0',
      JSON.stringify(verified.answer).replace('"email_verified":1', '"email_verified":1.0'),
    ],
    ['a text where an integer belongs', answerWith({ id: '7' as unknown as number })],
    ['no token', { ...verified.answer, data: { agent } }],
  ])('on %s shows the model banner, stores nothing and stays', async (_case, answer) => {
    const controller = await signIn(answer);
    expect(banners()).toEqual(['Something went Wrong! in SignInModel']);
    // The flags are written before a route is chosen, so finding them undefined too shows that the
    // routing was never reached.
    expect(stored(sessionKeys)).toEqual(Object.fromEntries(sessionKeys.map((k) => [k, undefined])));
    expect(stack().map((entry) => entry.name)).toEqual(['/onBoardScreen', '/signInScreen']);
    expect(controller.isLoading).toBe(false);
    expect(controller.emailController.text).toBe(' nadia@agent.test ');
  });

  // Null survives in JSON while undefined vanishes, so these two keys are present here, unlike in
  // the missing key case.
  it('keeps the null of a key that may be any value', async () => {
    await signIn(answerWith({ image: null, ver_code: null }));
    expect(LocalStorages.isLoggedIn()).toBe(true);
  });

  // No answer is set for this case; the refusal comes from the handlers `server` already has.
  it('shows the service error text of a wrong password and keeps the fields', async () => {
    navigator.setRoutes(RoutePageList.list);
    void navigator.toNamed(Routes.signInScreen);
    const controller = registry.put(SignInScreenController, () => new SignInScreenController());
    controller.emailController.setText('nadia@agent.test');
    controller.passwordController.setText('wrong');
    await controller.signInProcess();
    expect(banners()).toEqual(['Credentials do not match our records.']);
    expect(controller.passwordController.text).toBe('wrong');
    expect(LocalStorages.getToken()).toBeUndefined();
  });

  it.each([
    ['a refused password', { status: 422, body: { message: { error: ['Wrong'] } } }, 1],
    ['an unreadable answer', { body: { data: {} } }, 1],
    ['a good answer', { body: verified.answer }, 0],
  ])('logs its own failure line after %s: %i', async (_case, reply, lines) => {
    // Spies on the controller's own logger, so lines written by the request layer do not count.
    const errors = vi.spyOn(signInLog, 'error').mockImplementation(() => undefined);
    navigator.setRoutes(RoutePageList.list);
    void navigator.toNamed(Routes.signInScreen);
    server.use(mockEndpoint('post', '/agent/login', reply));
    const controller = registry.put(SignInScreenController, () => new SignInScreenController());
    await controller.signInProcess();
    expect(errors).toHaveBeenCalledTimes(lines);
  });

  it('never logs the password it sent', async () => {
    const lines: unknown[] = [];
    vi.spyOn(log, 'info').mockImplementation((...args) => void lines.push(...args));
    vi.spyOn(log, 'error').mockImplementation((...args) => void lines.push(...args));
    await signIn(verified.answer);
    // Without at least one collected line the two checks below would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('agent-pass-1');
    expect(JSON.stringify(lines)).not.toContain('demo-token');
  });
});
