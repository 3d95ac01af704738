/*
 * Shows the senders as a virtual list of cards, for both the full page and the home tab. The body
 * picks one of four views from the controller: a loader, a not-loaded notice, an empty text or the
 * list. Each card can open its details, start an edit or ask for a delete, and passes the sender's
 * slug to the controller for the last two. Results come back by way of the controller's observed
 * data, so cards hold no copy of a sender.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { MySender } from '#/backend/model/recipient/my_sender/my_sender_info_model';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { translate } from '#/languages/translate';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { useRowState, VirtualList } from '#/widgets/others/virtual_list';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import {
  ArrowUpwardIcon,
  DeleteIcon,
  EditIcon,
} from '#/widgets/recipient_information/recipient_icons';
import cardStyles from '#/widgets/recipient_information/recipient_information_card_widget.module.css';
import { LabelWidget } from '#/widgets/text_labels/label_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { deleteDialog } from '#/views/recipient/recipient_delete_dialog';
import listStyles from '#/views/recipient/recipient_list_body.module.css';

interface SenderCardProps {
  sender: MySender;
  controller: MySenderRecipientController;
}

/** One sender: the name with edit and delete, opening to the details. */
const SenderCard = observer(function SenderCard({ sender, controller }: SenderCardProps) {
  // The open flag goes through the virtual list's own row state and not useState, which would lose
  // it whenever the row is unmounted.
  const [open, setOpen] = useRowState('open', () => false);
  // Ties the toggle button to this card's own details panel; a fixed id would be the same on every
  // card.
  const detailsId = useId();
  const onDelete = () => {
    // This must come before the dialog, because the delete call takes no argument and works on the
    // slug stored in the controller. Cancelling leaves the slug set, which does no harm to a later
    // delete from a card, since that tap stores its own slug first.
    controller.setSenderSlug(sender.slug);
    // The loading flag is passed as a function so that the dialog can read its present value; a
    // plain boolean would stay as it was when the dialog opened. The reload is chained with then,
    // so it waits for the delete and does not run if that promise rejects.
    deleteDialog(
      { title: 'appLDelete', text: 'appLDeleteAlert' },
      () => controller.isLoading,
      // The list is asked again once the delete has ended, as the list views always did.
      () => void controller.recipientDeleteApiProcess().then(() => controller.reloadKeepingList()),
    );
  };
  // Toggle, edit and delete are sibling buttons, because HTML does not allow a button inside
  // another. The sender's name is part of the edit and delete labels, so that a screen reader can
  // tell the rows apart. The details are rendered only while the card is open.
  return (
    <div className={cardStyles.card} style={{ marginBlock: Dimensions.paddingSize * 0.42 }}>
      <div className={cardStyles.header}>
        <button
          type="button"
          className={cardStyles.toggle}
          aria-expanded={open}
          aria-controls={detailsId}
          onClick={() => setOpen(!open)}
        >
          <span
            className={cardStyles.avatar}
            style={{
              width: Dimensions.radius * 4,
              height: Dimensions.radius * 4,
              background: cssColor(CustomColor.primaryLightColor),
            }}
          >
            <ArrowUpwardIcon size={Dimensions.iconSizeLarge} color="#ffffff" />
          </span>
          <span className={cardStyles.texts}>
            <TitleHeading3Widget text={sender.name} maxLines={1} textOverflow="ellipsis" />
          </span>
        </button>
        <button
          type="button"
          className={cardStyles.icon}
          onClick={() => void controller.getMySenderEditDataProcess(sender.slug)}
          aria-label={`${translate('appLEdit')} ${sender.name}`}
        >
          <EditIcon
            size={Dimensions.iconSizeLarge}
            color={cssColor(CustomColor.primaryDarkColor)}
          />
        </button>
        <button
          type="button"
          className={cardStyles.icon}
          onClick={onDelete}
          aria-label={`${translate('appLDelete')} ${sender.name}`}
        >
          <DeleteIcon size={Dimensions.iconSizeLarge} color="#dc3a3a" />
        </button>
      </div>
      {open && (
        <div
          id={detailsId}
          className={cardStyles.details}
          style={{
            marginInline: Dimensions.marginSizeHorizontal * 0.7,
            marginBlock: Dimensions.marginSizeVertical * 0.7,
            paddingInline: Dimensions.marginSizeHorizontal * 0.7,
            borderRadius: Dimensions.radius * 0.8,
          }}
        >
          <LabelWidget label="appLName" value={sender.name} />
          <LabelWidget label="appLCountry" value={sender.country} />
          <LabelWidget label="appLZipCode" value={sender.zip_code} />
          <LabelWidget label="appLEmail" value={sender.email} />
        </div>
      )}
    </div>
  );
});

export interface SenderListBodyProps {
  controller: MySenderRecipientController;
  /** The tab's empty text is a size smaller. */
  compact?: boolean;
}

/**
 * The senders under a pull to refresh; an empty list, or one that never loaded, says so and
 * can be pulled as well.
 */
export const SenderListBody = observer(function SenderListBody({
  controller,
  compact = false,
}: SenderListBodyProps) {
  // This check has to come first: before the first answer there is no data, and the code below
  // would treat that as an empty list.
  if (controller.isLoading || controller.isCountryLoading) return <CustomLoadingAPI />;
  // Missing data becomes an empty array, so from here on a length of 0 can mean either no senders
  // or nothing loaded.
  const senders = controller.allRecepientData?.data.my_senders ?? [];
  // The variable starts with a capital because JSX reads a lower-case name as an HTML tag.
  const Empty = compact ? TitleHeading3Widget : TitleHeading2Widget;
  // The not-loaded flag is tested before the length, since a list that failed to load also has
  // length 0 and would otherwise be reported as having no senders. All three views sit inside the
  // refresh wrapper, and the try-again button makes the same call as the pull. Rows are keyed by
  // slug, so slugs must be unique within the list; the row size is an estimate, as an opened card
  // is taller than a closed one.
  return (
    <RefreshIndicator onRefresh={() => void controller.getMySenderRecipientData()}>
      <div
        className={senders.length > 0 ? listStyles.list : listStyles.empty}
        style={{ paddingInline: Dimensions.paddingSize * 0.7 }}
      >
        {controller.isListNotLoaded ? (
          <NotLoadedWidget onTryAgain={() => void controller.getMySenderRecipientData()} />
        ) : senders.length === 0 ? (
          <Empty text="appLNoSenderFound" color={CustomColor.primaryLightColor} />
        ) : (
          <VirtualList
            items={senders}
            itemKey={(sender) => sender.slug}
            estimateSize={76}
            renderItem={(sender) => <SenderCard sender={sender} controller={controller} />}
          />
        )}
      </div>
    </RefreshIndicator>
  );
});
