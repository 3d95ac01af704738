import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { translate } from '#/languages/translate';
import type { SignInScreenController } from '#/controller/auth/sign_in_screen_controller';
import { overlay, type OverlayHandle } from '#/core/overlay';
import { isTablet } from '#/core/scaling';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { customGlassWidget } from '#/utils/glass_widget';
import { verticalSpace } from '#/utils/size';
import { themeState } from '#/utils/themes';
import { white } from '#/widgets/common/kit_color';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './sign_in_alert_dialog_widget.module.css';

interface SignInAlertDialogProps {
  controller: SignInScreenController;
  handle: OverlayHandle;
}

const SignInAlertDialog = observer(function SignInAlertDialog({
  controller,
  handle,
}: SignInAlertDialogProps) {
  const dark = themeState.mode === 'dark';
  const content = (
    <div
      className={styles.content}
      style={{
        width: window.innerWidth * (isTablet ? 0.65 : 0.85),
        maxHeight: window.innerHeight * 0.45,
        background: dark ? cssColor(CustomColor.primaryDarkColor) : '#f2f8fd',
        padding: Dimensions.paddingSize * 0.8,
        borderRadius: Dimensions.radius,
      }}
    >
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={() => handle.close()}
        >
          <CustomImageWidget
            path="assets/icon/cross.svg"
            height={Dimensions.iconSizeLarge}
            width={Dimensions.iconSizeLarge}
            color={dark ? white : 0xff1d1d1d}
          />
        </button>
      </div>
      <TitleHeading2Widget
        text="appLForgotPassword2"
        fontWeight={500}
        textAlign="center"
        fontSize={isTablet ? Dimensions.headingTextSize4 : Dimensions.headingTextSize2 * 0.8}
      />
      {verticalSpace(Dimensions.heightSize * 0.5)}
      <TitleHeading4Widget
        text="appLEnterRegisteredEmail"
        textAlign="center"
        color={dark ? white : 0xff4f4f4f}
      />
      {verticalSpace(Dimensions.heightSize)}
      <CustomTextInputField
        controller={controller.forgotEmailController}
        label="appLYourEmail"
        hint="appLEnterYourEmail"
        prefixIconPath="assets/icon/mail.svg"
        keyboardType="email"
        autoComplete="email"
      />
      {verticalSpace(Dimensions.heightSize * 1.5)}
      {controller.isForgotPasswordLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLForgotPasswordNormal"
          onPressed={() => void controller.forgotPasswordProcess()}
          borderWidth={0}
          buttonTextColor={white}
          fontWeight={600}
          fontSize={isTablet ? Dimensions.headingTextSize4 : Dimensions.headingTextSize2}
        />
      )}
    </div>
  );
  return customGlassWidget(customGlassWidget(content), { blurX: 1, blurY: 1 });
});

/** The forgotten-password dialog over the sign-in screen: one e-mail, one button. */
export function signInAlertDialog(controller: SignInScreenController): OverlayHandle {
  return overlay.open((handle) => <SignInAlertDialog controller={controller} handle={handle} />, {
    kind: 'dialog',
    label: translate('appLForgotPassword2'),
  });
}
