import { describe, expect, it, vi } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ApiMethod, log } from '#/backend/utils/api_method';
import { overlay } from '#/core/overlay';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { requestModel, serviceErrorLog } from './api_service';

const path = '/agent/probe';
const url = EndPointExtensions.addBaseURl(path);
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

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
    expect(banners()).toEqual(['Server error', 'Down']);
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
    expect(banners()).toEqual(['Server error', 'Down', 'Something went Wrong!']);
    expect(errors.mock.calls.flat().join()).toContain('err from Coupon get process api service');
  });

  it('logs and shows its banner when the model cannot be built', async () => {
    server.use(mockEndpoint('get', path, { body: { message: { success: [3] } } }));
    const errors = vi.spyOn(log, 'error');
    await expect(settingsRequest()).resolves.toBeNull();
    expect(banners()).toEqual(['Something went Wrong! in BasicSettingsInfoModel']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(
      /^🐞🐞🐞 err from Basic settings get process api service ==> [\s\S]+ 🐞🐞🐞$/,
    );
  });

  it('catches a caller that throws', async () => {
    const result = await requestModel({
      operation: 'Dashboard get process',
      banner: 'Something went Wrong! in Dashboard Info process',
      call: () => Promise.reject(new Error('boom')),
      build: CommonSuccessModel.fromJson,
    });
    expect(result).toBeNull();
    expect(banners()).toEqual(['Something went Wrong! in Dashboard Info process']);
  });
});

describe('serviceErrorLog', () => {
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
