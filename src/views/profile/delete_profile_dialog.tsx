import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import { overlay, type OverlayHandle } from '#/core/overlay';
import { translate } from '#/languages/translate';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { themeState } from '#/utils/themes';
import { kitColor, white } from '#/widgets/common/kit_color';
import { CustomContainer } from '#/widgets/others/custom_container';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from '../drawer/sign_out_dialog.module.css';

const DeleteProfileDialogView = observer(function DeleteProfileDialogView({
  controller,
  handle,
}: {
  controller: ProfileScreenController;
  handle: OverlayHandle;
}) {
  const pillHeight = Dimensions.buttonHeight * 0.7;
  const pillRadius = Dimensions.radius * 0.8;
  const cancelColor =
    themeState.mode === 'dark' ? kitColor(white, 0.15) : kitColor(0xff28292a, 0.15);
  return (
    <>
      <div className={styles.blur} aria-hidden="true" />
      <div
        className={styles.dialog}
        style={{ borderRadius: Dimensions.radius, padding: Dimensions.paddingSize }}
      >
        <TitleHeading2Widget text="appLDeleteProfileAlert" textAlign="start" />
        {verticalSpace(Dimensions.heightSize)}
        <TitleHeading4Widget text="appLAreYouSureDelete" textAlign="start" opacity={0.8} />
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
          {controller.isDeleteLoading ? (
            <div className={styles.answer} style={{ height: pillHeight }}>
              <CustomLoadingAPI />
            </div>
          ) : (
            // After a successful deletion only sign-in is left, without this dialog; a failed one keeps it.
            <button
              type="button"
              className={styles.answer}
              onClick={() =>
                void controller.profileDeleteProcess().then((deleted) => {
                  if (deleted) handle.close();
                })
              }
            >
              <CustomContainer
                height={pillHeight}
                radius={pillRadius}
                color={CustomColor.primaryLightColor}
              >
                <TitleHeading4Widget text="appLOkay" color={white} fontWeight={500} />
              </CustomContainer>
            </button>
          )}
        </div>
      </div>
    </>
  );
});

/** Asks the agent to confirm the account's deletion. */
export function deleteProfileDialog(controller: ProfileScreenController): OverlayHandle {
  return overlay.open(
    (handle) => <DeleteProfileDialogView controller={controller} handle={handle} />,
    { kind: 'dialog', label: translate('appLDeleteProfileAlert') },
  );
}
