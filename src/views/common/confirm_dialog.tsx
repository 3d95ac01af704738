/*
 * Draws a modal question over a blurred layer and leaves the work to its caller. The opening
 * function hands an overlay handle to an observed view. Cancel closes through that handle, while
 * the confirming pill passes it on to the caller's callback. The caller also supplies the loading
 * state, which decides whether the pill or a spinner stands beside Cancel.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { overlay, type OverlayHandle } from '#/core/overlay';
import { translate } from '#/languages/translate';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { white } from '#/widgets/common/kit_color';
import { CustomContainer } from '#/widgets/others/custom_container';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './confirm_dialog.module.css';

export interface ConfirmDialog {
  /** Translation keys of the title, the question and the confirming pill. */
  title: string;
  message: string;
  confirm: string;
  /** Read while drawing, so the pill turns into the spinner while the request runs. */
  isLoading: () => boolean;
  /**
   * Confirming does not close the dialog by itself. The callback receives the handle and must
   * close it when its work is done, or the question stays open.
   */
  onConfirm: (handle: OverlayHandle) => void;
}

/**
 * The view must stay an observer: it calls `isLoading()` during its own render, so MobX can redraw
 * it when an observable read in there changes. A plain boolean would keep the value it had at
 * opening.
 */
const ConfirmDialogView = observer(function ConfirmDialogView({
  dialog,
  handle,
}: {
  dialog: ConfirmDialog;
  handle: OverlayHandle;
}) {
  // The spinner's box takes this height too, so swapping it for the pill keeps the row steady. A
  // button height of 50 would give 35.
  const pillHeight = Dimensions.buttonHeight * 0.7;
  const pillRadius = Dimensions.radius * 0.8;
  return (
    <>
      <div className={styles.blur} aria-hidden="true" />
      <div className={styles.dialog}>
        <TitleHeading2Widget text={dialog.title} textAlign="start" />
        {verticalSpace(Dimensions.heightSize)}
        <TitleHeading4Widget text={dialog.message} textAlign="start" opacity={0.8} />
        {verticalSpace(Dimensions.heightSize)}
        <div className={styles.answers}>
          <button type="button" className={styles.answer} onClick={() => handle.close()}>
            <CustomContainer height={pillHeight} radius={pillRadius} color="var(--kit-cancel-fill)">
              <TitleHeading4Widget text="appLCancel" fontWeight={500} />
            </CustomContainer>
          </button>
          {dialog.isLoading() ? (
            <div className={styles.answer} style={{ height: pillHeight }}>
              <CustomLoadingAPI />
            </div>
          ) : (
            <button
              type="button"
              className={styles.answer}
              onClick={() => dialog.onConfirm(handle)}
            >
              <CustomContainer
                height={pillHeight}
                radius={pillRadius}
                color={CustomColor.primaryLightColor}
              >
                <TitleHeading4Widget text={dialog.confirm} color={white} fontWeight={500} />
              </CustomContainer>
            </button>
          )}
        </div>
      </div>
    </>
  );
});

/** A question with Cancel and a confirming pill, over a blurred background. */
export function confirmDialog(dialog: ConfirmDialog): OverlayHandle {
  // The overlay's label is translated here, whereas the view passes the title on as a key.
  return overlay.open((handle) => <ConfirmDialogView dialog={dialog} handle={handle} />, {
    kind: 'dialog',
    label: translate(dialog.title),
  });
}
