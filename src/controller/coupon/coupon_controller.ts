/*
 * Loads the agent's coupon on init and shares its name on request. The RequestStep keeps both the
 * loading flag and the last model, and the getters and the sharing read from it, so no second copy
 * can drift apart from the answer.
 */
import type { CouponModel } from '#/backend/model/coupon/coupon_model';
import { CouponApiServices } from '#/backend/services/coupon/coupon_services';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { shareAdapter } from '#/platform/share';

const log = logger('CouponController');

/** The agent's coupon. */
export class CouponController implements Controller {
  private readonly _step = new RequestStep<CouponModel>('coupon');

  constructor(private readonly api = new CouponApiServices()) {}

  get isLoading(): boolean {
    return this._step.isLoading;
  }

  /** The last coupon answer; undefined until one has arrived. */
  get couponModel(): CouponModel | undefined {
    return this._step.model;
  }

  onInit(): void {
    void this.getCouponInfoProcess();
  }

  getCouponInfoProcess(): Promise<CouponModel | undefined> {
    return this._step.run(async () => {
      const model = await this.api.getCouponInfoProcessApi();
      // The missing model is logged here and still returned, which leaves the step to treat the
      // load as failed.
      if (!model) log.error('the coupon did not load');
      return model;
    });
  }

  /** Shares the coupon's name; the subject is the key itself, as the service's apps do. */
  shareCoupon(): Promise<void> {
    // Before a coupon has arrived the name is an empty text, and the share call is made all the
    // same.
    const name = this.couponModel?.data.coupon.name ?? '';
    // A rejected share ends as a log line, so the returned promise resolves and the caller cannot
    // tell that sharing failed.
    return shareAdapter.current
      .share({ text: name, title: 'appLMyCoupons' })
      .catch((error: unknown) => log.error(`sharing the coupon failed: ${String(error)}`));
  }
}
