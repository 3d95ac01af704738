/*
 * Shows one saved recipient as a header with edit and delete buttons, and a panel of details that
 * the header opens and closes. The open state goes through `useRowState`, so inside a virtual list
 * it survives the card being scrolled out and built again. Editing and deleting are left to the
 * caller's callbacks; the card changes no data itself.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { Recipient } from '#/backend/model/recipient/my_recipient/recipient_model';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { kitColor, type KitColor } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { useRowState } from '../others/virtual_list';
import { LabelWidget } from '../text_labels/label_widget';
import { TitleHeading2Widget } from '../text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { ArrowUpwardIcon, DeleteIcon, EditIcon } from './recipient_icons';
import styles from './recipient_information_card_widget.module.css';

export interface RecipientInformationCardWidgetProps {
  /**
   * Used at full strength for the title and at 0.7 for the subtitle, so one colour sets both.
   */
  titleColor: KitColor;
  /**
   * Also read out as part of the edit and delete labels, so that the buttons of different cards
   * can be told apart.
   */
  title: string;
  subtitle: string;
  onEditTap: () => void;
  /**
   * Called directly on the tap; any confirmation is up to the caller.
   */
  onDeleteTap: () => void;
  /**
   * Feeds only the details panel. The header shows `title` and `subtitle`, so the caller must keep
   * those in step with this record.
   */
  recipient: Recipient;
}

/** One saved recipient: name and method with edit and delete, opening to the details. */
export const RecipientInformationCardWidget = observer(function RecipientInformationCardWidget({
  titleColor,
  title,
  subtitle,
  onEditTap,
  onDeleteTap,
  recipient,
}: RecipientInformationCardWidgetProps) {
  const language = useLanguageController();
  // The name `open` is the key within this row's memory. Another piece of state kept under the
  // same name in the same row would share its stored value, so names must differ. Outside a
  // virtual list this is plain component state and is lost on unmount.
  const [open, setOpen] = useRowState('open', () => false);
  // Unique for each card, so that the toggle of one card never points to the panel of another.
  const detailsId = useId();
  // The toggle, edit and delete buttons are siblings. Nested buttons are invalid HTML, and a tap
  // on edit or delete would also bubble to the toggle and open the card. The details are built
  // only while open, so a closed card adds none of its label rows to the page.
  return (
    <div className={styles.card} style={{ marginBlock: Dimensions.paddingSize * 0.42 }}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          aria-controls={detailsId}
          onClick={() => setOpen(!open)}
        >
          <span
            className={styles.avatar}
            style={{
              width: Dimensions.radius * 4.6,
              height: Dimensions.radius * 4.6,
              background: cssColor(CustomColor.primaryLightColor),
            }}
          >
            <ArrowUpwardIcon size={Dimensions.iconSizeLarge} color="#ffffff" />
          </span>
          <span className={styles.texts}>
            <TitleHeading2Widget
              text={title}
              fontSize={Dimensions.headingTextSize2 * 0.85}
              fontWeight={600}
              color={titleColor}
              maxLines={1}
              textOverflow="ellipsis"
            />
            <TitleHeading4Widget
              text={subtitle}
              fontWeight={500}
              color={kitColor(titleColor, 0.7)}
            />
          </span>
        </button>
        <button
          type="button"
          className={styles.icon}
          onClick={onEditTap}
          aria-label={`${language.getTranslation('appLEdit')} ${title}`}
        >
          <EditIcon
            size={Dimensions.iconSizeLarge}
            color={cssColor(CustomColor.primaryDarkColor)}
          />
        </button>
        <span style={{ width: Dimensions.marginSizeHorizontal * 0.5 - 8 }} />
        <button
          type="button"
          className={styles.icon}
          onClick={onDeleteTap}
          aria-label={`${language.getTranslation('appLDelete')} ${title}`}
        >
          <DeleteIcon size={Dimensions.iconSizeLarge} color="#dc3a3a" />
        </button>
      </div>
      {open && (
        <div
          id={detailsId}
          className={styles.details}
          style={{
            marginInline: Dimensions.marginSizeHorizontal * 0.7,
            marginBlock: Dimensions.marginSizeVertical * 0.7,
            paddingInline: Dimensions.marginSizeHorizontal * 0.7,
            borderRadius: Dimensions.radius * 0.8,
          }}
        >
          <LabelWidget label="appLName" value={recipient.full_name} />
          <LabelWidget label="appLEmail" value={recipient.email} />
          <LabelWidget label="appLCountry" value={recipient.country} />
          <LabelWidget label="appLPhone" value={recipient.phone} />
          <LabelWidget label="appLMethodName" value={recipient.method} />
        </div>
      )}
    </div>
  );
});
