import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { translate } from '#/languages/translate';
import type { DrawerWidgetController } from '#/controller/drawer/drawer_widget_controller';
import { overlay, type OverlayHandle } from '#/core/overlay';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { themeState } from '#/utils/themes';
import { kitColor, white } from '#/widgets/common/kit_color';
import { CustomContainer } from '#/widgets/others/custom_container';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './sign_out_dialog.module.css';

interface SignOutDialogProps {
  controller: DrawerWidgetController;
  handle: OverlayHandle;
}

const SignOutDialogView = observer(function SignOutDialogView({
  controller,
  handle,
}: SignOutDialogProps) {
  const pillHeight = Dimensions.buttonHeight * 0.7;
  const pillRadius = Dimensions.radius * 0.8;
  const cancelColor =
    themeState.mode === 'dark' ? kitColor(white, 0.15) : kitColor(0xff28292a, 0.15);
  // The stack is cleared by then; the dialog goes with it.
  const signOut = () => void controller.signOutProcess().finally(() => handle.close());
  return (
    <>
      <div className={styles.blur} aria-hidden="true" />
      <div
        className={styles.dialog}
        style={{ borderRadius: Dimensions.radius, padding: Dimensions.paddingSize }}
      >
        <TitleHeading2Widget text="appLSignOutAlert" textAlign="start" />
        {verticalSpace(Dimensions.heightSize)}
        <TitleHeading4Widget text="appLAreYouSure" textAlign="start" opacity={0.8} />
        {verticalSpace(Dimensions.heightSize)}
        <div
          className={styles.answers}
          style={{ padding: Dimensions.paddingSize * 0.5, gap: Dimensions.widthSize }}
        >
          <button type="button" className={styles.answer} onClick={() => handle.close()}>
            <CustomContainer height={pillHeight} radius={pillRadius} color={cancelColor}>
              <TitleHeading4Widget text="appLCancel" fontWeight={500} />
            </CustomContainer>
          </button>
          {controller.isLoading ? (
            <div className={styles.answer} style={{ height: pillHeight }}>
              <CustomLoadingAPI />
            </div>
          ) : (
            <button type="button" className={styles.answer} onClick={signOut}>
              <CustomContainer
                height={pillHeight}
                radius={pillRadius}
                color={CustomColor.primaryLightColor}
              >
                <TitleHeading4Widget text="appLSignOut" color={white} fontWeight={500} />
              </CustomContainer>
            </button>
          )}
        </div>
      </div>
    </>
  );
});

/** Asks the agent to confirm the sign-out, over a blurred background. */
export function signOutDialog(controller: DrawerWidgetController): OverlayHandle {
  return overlay.open((handle) => <SignOutDialogView controller={controller} handle={handle} />, {
    kind: 'dialog',
    label: translate('appLSignOutAlert'),
  });
}
