/*
 * Opens a confirmation dialog for a delete and runs the caller's callback if the user agrees.
 * `deleteDialog` puts the view into an overlay and passes it the overlay's handle, through which
 * both answers close it. The dialog knows nothing of what is deleted: the texts, the loading state
 * and the action all come from the caller.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { translate } from '#/languages/translate';
import { overlay, type OverlayHandle } from '#/core/overlay';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { white } from '#/widgets/common/kit_color';
import { CustomContainer } from '#/widgets/others/custom_container';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from '#/views/common/confirm_dialog.module.css';

/** A shade darker than the design's 0xFFDC3A3A, so the white caption stays readable. */
const deleteRed = 0xffc62828;

/**
 * Both entries are translation keys. They go to the heading widgets as they are, and the title is
 * also translated for the overlay's label.
 */
export interface DeleteDialogTexts {
  title: string;
  text: string;
}

interface DeleteDialogProps {
  texts: DeleteDialogTexts;
  /**
   * A function and not a boolean, because the dialog is rendered apart from the page that opened
   * it. Calling it inside the observer lets the dialog follow observable state, where a plain
   * value would stay as it was at opening.
   */
  isDeleteLoading: () => boolean;
  onDelete: () => void;
  handle: OverlayHandle;
}

const DeleteDialogView = observer(function DeleteDialogView({
  texts,
  isDeleteLoading,
  onDelete,
  handle,
}: DeleteDialogProps) {
  const pillHeight = Dimensions.buttonHeight * 0.7;
  const pillRadius = Dimensions.radius * 0.8;
  // Closing comes first, so the dialog doesn't wait for the delete to finish. The loading view in
  // place of the delete button therefore serves a dialog opened while an earlier delete is still
  // running; cancel stays available then.
  const remove = () => {
    handle.close();
    onDelete();
  };
  return (
    <>
      <div className={styles.blur} aria-hidden="true" />
      <div className={styles.dialog}>
        <TitleHeading2Widget text={texts.title} textAlign="start" />
        {verticalSpace(Dimensions.heightSize)}
        <TitleHeading4Widget text={texts.text} textAlign="start" opacity={0.8} />
        {verticalSpace(Dimensions.heightSize)}
        <div className={styles.answers}>
          <button type="button" className={styles.answer} onClick={() => handle.close()}>
            <CustomContainer height={pillHeight} radius={pillRadius} color="var(--kit-cancel-fill)">
              <TitleHeading4Widget text="appLCancel" fontWeight={500} />
            </CustomContainer>
          </button>
          {isDeleteLoading() ? (
            <div className={styles.answer} style={{ height: pillHeight }}>
              <CustomLoadingAPI />
            </div>
          ) : (
            <button type="button" className={styles.answer} onClick={remove}>
              <CustomContainer height={pillHeight} radius={pillRadius} color={deleteRed}>
                <TitleHeading4Widget text="appLDelete" color={white} fontWeight={500} />
              </CustomContainer>
            </button>
          )}
        </div>
      </div>
    </>
  );
});

/** Asks the agent to confirm a delete over the blurred page; the delete starts once it closes. */
export function deleteDialog(
  texts: DeleteDialogTexts,
  isDeleteLoading: () => boolean,
  onDelete: () => void,
): OverlayHandle {
  // The title is translated here because the overlay label is plain text, not a heading widget.
  // The returned handle lets the caller close the dialog from outside.
  return overlay.open(
    (handle) => (
      <DeleteDialogView
        texts={texts}
        isDeleteLoading={isDeleteLoading}
        onDelete={onDelete}
        handle={handle}
      />
    ),
    { kind: 'dialog', label: translate(texts.title) },
  );
}
