/*
 * Collects the choices for a remittance payment and hands them on for processing. The page keeps
 * no form state of its own: the drop-downs and the remark field read from the controller and write
 * back to it, and being an observer the page renders again when the observable values it read
 * change. Proceed calls receiptPaymentStoreProcess, and the controller decides what follows. The
 * payment preview and manual payment pages ask for a controller of the same class.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { PaymentInformationController } from '#/controller/send_remittance/payment_information_controller';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { useWindowSize } from '#/widgets/bottom_nav/use_window_size';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { CustomInputDropDownNewWidget } from '#/widgets/dropdown/custom_input_drop_down_new_widget';
import { CustomAddressTextInputField } from '#/widgets/inputs/custom_address_text_input_field';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from './payment_information_screen.module.css';

/** The sending purpose, source of funds, remark and gateway of the paid remittance. */
export function PaymentInformationScreen() {
  return <ResponsiveLayout mobileScaffold={<PaymentInformationMobileResponsive />} />;
}

export const PaymentInformationMobileResponsive = observer(
  function PaymentInformationMobileResponsive() {
    // The constructor call is wrapped in a function, so rendering alone builds no controller;
    // useController decides whether and when to run it.
    const controller = useController(
      PaymentInformationController,
      () => new PaymentInformationController(),
    );
    // Each drop-down menu gets half the window's width, so a width of 400 gives menus of 200, and
    // a resize changes them on the next render.
    const { width } = useWindowSize();
    // Two flags guard different parts. isLoading swaps the whole body for the loader, while
    // isStoreLoading swaps just the Proceed button, which keeps the choices on screen and leaves
    // nothing to press a second time during the request. Back goes through the controller instead
    // of straight to the navigator, so keep that call when changing the app bar.
    return (
      <div className={styles.page}>
        <PrimaryAppBar
          title={<TitleHeading2Widget text="appLRecipientPayment" fontWeight={600} />}
          backgroundColor="var(--page-background)"
          leading={<BackButtonWidget onTap={() => controller.leaveByBackButton()} />}
        />
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className={styles.body}>
            <CustomInputDropDownNewWidget
              label="appLSendingPurpose"
              itemsList={() => controller.purposeNames}
              selectMethod={() => controller.selectedPurpose}
              onChanged={(name) => controller.choosePurpose(name)}
              dropDownWidth={width / 2}
            />
            <CustomInputDropDownNewWidget
              label="appLSourceOfFund"
              itemsList={() => controller.sourceOfFundNames}
              selectMethod={() => controller.selectedSourceOfFund}
              onChanged={(name) => controller.chooseSourceOfFund(name)}
              dropDownWidth={width / 2}
            />
            <CustomAddressTextInputField
              controller={controller.remarkController}
              label="appLRemarks"
              hint="appLWriteHere"
              isOptional
            />
            <CustomInputDropDownNewWidget
              label="appLPaymentGateway"
              itemsList={() => controller.gatewayNames}
              selectMethod={() => controller.selectedGateway}
              onChanged={(name) => controller.chooseGateway(name)}
              dropDownWidth={width / 2}
            />
            {controller.isStoreLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton
                title="appLProceed"
                buttonColor={CustomColor.primaryLightColor}
                buttonTextColor="#ffffff"
                borderWidth={0}
                onPressed={() => void controller.receiptPaymentStoreProcess()}
              />
            )}
          </div>
        )}
      </div>
    );
  },
);
