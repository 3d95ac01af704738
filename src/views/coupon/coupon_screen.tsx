/*
 * Shows the agent's coupon from a controller the page obtains for its route. While the controller
 * loads, a spinner takes the body's place; afterwards the page shows either the coupon's rows with
 * a share button or a message that there is none. The page keeps no state of its own and sends
 * sharing back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CouponController } from '#/controller/coupon/coupon_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { twoDecimalsText } from '#/utils/number_text';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '#/widgets/text_labels/title_heading5_widget';
import styles from './coupon_screen.module.css';

/**
 * One line of the panel, label at the start and value at the end. Both are held to a single line,
 * so a long coupon name cannot make its row taller. The value must already be text, which is why
 * the callers convert the numbers first.
 */
function CouponRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <TitleHeading4Widget text={label} fontWeight={600} maxLines={1} />
      <TitleHeading5Widget
        className={styles.value}
        text={value}
        fontWeight={500}
        maxLines={1}
        textAlign="end"
      />
    </div>
  );
}

/** The route's page: the agent's coupon with its share button; none loaded shows "no coupon". */
export const CouponScreen = observer(function CouponScreen() {
  // The page observes this controller, so a change to its loading flag or its model redraws the
  // body. Sharing is started without being awaited here.
  const controller = useController(CouponController, () => new CouponController());
  // Without a model the whole chain gives undefined. That case and a coupon whose name is empty
  // are treated alike: both show the "no coupon" message, and the share button is drawn only
  // beside a named coupon.
  const coupon = controller.couponModel?.data.coupon;
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLMyCoupons" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <div className={styles.body}>
          {!coupon || coupon.name === '' ? (
            <div className={styles.empty}>
              <TitleHeading3Widget text="appLCouponIsNot" />
            </div>
          ) : (
            <>
              <div className={styles.panel}>
                <TitleHeading3Widget text="appLNewUSerBonus" />
                <div className={styles.rule} />
                <CouponRow label="appLCouponName" value={coupon.name} />
                <CouponRow label="appLBonus" value={twoDecimalsText(coupon.price)} />
                <CouponRow label="appLMaximumUsed" value={String(coupon.max_limit)} />
                <CouponRow label="appLRemaining" value={String(coupon.remaining)} />
              </div>
              <PrimaryButton
                title="appLShareCoupon"
                onPressed={() => void controller.shareCoupon()}
                buttonTextColor={white}
                borderWidth={0}
              />
            </>
          )}
        </div>
      )}
    </div>
  );
});
