/*
 * Tests the shared request wrapper against a mocked service: what it returns, which banners the
 * user sees and what goes to the error log. The first group covers success, a call that gives
 * nothing, an unreadable answer and a thrown error. The later groups fix the wording of the log
 * line, first on serviceErrorLog alone and then through the registration and profile services.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ApiMethod, log } from '#/backend/utils/api_method';
import { overlay } from '#/core/overlay';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { requestModel, serviceErrorLog } from './api_service';
import { AuthApiServices } from './auth/auth_api_services';
import { ProfileApiServices } from './profile/profile_api_services';

const path = '/agent/probe';
const url = EndPointExtensions.addBaseURl(path);
/**
 * Puts the banner on show before the queued ones, so the list follows display order; an empty slot
 * is dropped, and no banners at all gives [].
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

/**
 * The request shared by several tests; it leaves out "missing", so a null from the call stays
 * silent.
 */
const settingsRequest = () =>
  requestModel({
    operation: 'Basic settings get process',
    banner: 'Something went Wrong! in BasicSettingsInfoModel',
    call: () => new ApiMethod(true).get(url, { showResult: true }),
    build: CommonSuccessModel.fromJson,
  });

describe('requestModel', () => {
  it('builds the model from a 200 answer', async () => {
    server.use(mockEndpoint('get', path, { body: { message: { success: ['Saved'] } } }));
    await expect(settingsRequest()).resolves.toEqual({ message: { success: ['Saved'] } });
    expect(banners()).toEqual([]);
  });

  it('hands back nothing, with only the caller’s banner, when the caller gave nothing', async () => {
    server.use(mockEndpoint('get', path, { status: 500, body: { message: { error: ['Down'] } } }));
    const errors = vi.spyOn(log, 'error');
    await expect(settingsRequest()).resolves.toBeNull();
    // Both texts come from the failed request itself; the banner set in settingsRequest must not
    // join them.
    expect(banners()).toEqual(['Server error', 'Down']);
    // Looks for the bug mark instead of counting calls, so a line logged by the request layer
    // without that mark does not fail the test.
    expect(errors.mock.calls.flat().join()).not.toContain('🐞');
  });

  it('counts a caller that gave nothing as its own failure when asked, banner after the caller’s', async () => {
    server.use(mockEndpoint('get', path, { status: 500, body: { message: { error: ['Down'] } } }));
    const errors = vi.spyOn(log, 'error');
    const result = await requestModel({
      operation: 'Coupon get process',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(true).get(url),
      build: CommonSuccessModel.fromJson,
      missing: 'failure',
    });
    expect(result).toBeNull();
    // The third text is requestModel's own, added because "missing" is 'failure'; the order shows
    // it comes after the request's banners.
    expect(banners()).toEqual(['Server error', 'Down', 'Something went Wrong!']);
    expect(errors.mock.calls.flat().join()).toContain('err from Coupon get process api service');
  });

  it('logs and shows its banner when the model cannot be built', async () => {
    // The answer has status 200, but 3 is not a string, so the failure arises in build and not in
    // call.
    server.use(mockEndpoint('get', path, { body: { message: { success: [3] } } }));
    const errors = vi.spyOn(log, 'error');
    await expect(settingsRequest()).resolves.toBeNull();
    expect(banners()).toEqual(['Something went Wrong! in BasicSettingsInfoModel']);
    expect(errors).toHaveBeenCalledTimes(1);
    // The pattern uses [\s\S]+ because the error text can span several lines, which a plain dot
    // would not match.
    expect(errors.mock.calls[0]?.[0]).toMatch(
      /^🐞🐞🐞 err from Basic settings get process api service ==> [\s\S]+ 🐞🐞🐞$/,
    );
  });

  it('catches a caller that throws', async () => {
    const result = await requestModel({
      operation: 'Dashboard get process',
      banner: 'Something went Wrong! in Dashboard Info process',
      // The rejection is awaited inside requestModel's try block, so the caller gets null and not
      // a rejected promise.
      call: () => Promise.reject(new Error('boom')),
      build: CommonSuccessModel.fromJson,
    });
    expect(result).toBeNull();
    expect(banners()).toEqual(['Something went Wrong! in Dashboard Info process']);
  });
});

describe('serviceErrorLog', () => {
  // The first name gains " api service". The other two already end in "service" and stay as
  // written, down to the capital A and the double space.
  it.each([
    [
      'Basic settings get process',
      '🐞🐞🐞 err from Basic settings get process api service ==> E 🐞🐞🐞',
    ],
    ['basic data Api service', '🐞🐞🐞 err from basic data Api service ==> E 🐞🐞🐞'],
    [
      'Kyc info get process api  service',
      '🐞🐞🐞 err from Kyc info get process api  service ==> E 🐞🐞🐞',
    ],
  ])('names %j', (operation, line) => {
    expect(serviceErrorLog(operation, 'E')).toBe(line);
  });
});

describe('the failure log lines of the registration and profile services', () => {
  const auth = new AuthApiServices();
  const profile = new ProfileApiServices();

  // Each row gives the method, the path, the call and the expected start of the log line. The
  // const assertion keeps 'post' and 'get' as literal types and the rows as tuples.
  it.each([
    [
      'post',
      '/agent/register/check/exist',
      () => auth.checkUserExistAPi({}),
      'err from check user exist process api service ==> ',
    ],
    [
      'post',
      '/agent/register/send/otp',
      () => auth.registerSendOtpAPi({}),
      'err from register send otp process api service ==> ',
    ],
    [
      'post',
      '/agent/register/resend/otp',
      () => auth.registeResendAPi({}),
      'err from register resend otp process api service ==> ',
    ],
    [
      'post',
      '/agent/register/verify/otp',
      () => auth.registerVerifyAPi({}),
      'err from register email verify process api service ==> ',
    ],
    [
      'post',
      '/agent/profile/update',
      () => profile.updateProfileWithoutImageApi({}),
      'err from update profile process api service ==> ',
    ],
    [
      'post',
      '/agent/delete/account',
      () => profile.deleteProfileProcessApi({}),
      'err from update delete profile process api service ==> ',
    ],
    [
      'get',
      '/agent/profile',
      () => profile.getProfileInfoProcessApi(),
      '🐞🐞🐞 err from  Get profile info process api service ==> ',
    ],
  ] as const)('%s %s logs %j and the error', async (method, endpoint, send, start) => {
    await LocalStorages.saveToken('token-1');
    // The request succeeds, but the body lacks what the models require, so each service fails
    // while building its model.
    server.use(mockEndpoint(method, endpoint, { body: { unreadable: true } }));
    // Replaces the logger's output as well as recording it, unlike the plain spies above, which
    // still call through.
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    await expect(send()).resolves.toBeNull();
    const lines = errors.mock.calls.map(([line]) => line);
    // One failure must give exactly one line, so neither the request layer nor the service may log
    // it a second time.
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(start)).toBe(true);
    // A line longer than its expected start proves that the error text follows the arrow.
    expect(lines[0]?.length).toBeGreaterThan(start.length);
    // The closing marks must be present exactly when the opening ones are, which covers both the
    // plain and the marked form.
    expect(lines[0]?.endsWith(' 🐞🐞🐞')).toBe(start.startsWith('🐞'));
  });
});
