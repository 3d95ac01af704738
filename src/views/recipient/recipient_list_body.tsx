/*
 * Shows the saved recipients and wires each card to editing or deleting. `saved` supplies the list
 * and its loading state, while `editor` carries out the actions. A delete first stores the
 * recipient's slug in the editor, then asks for confirmation, and the confirmed callback starts
 * the process that works from the stored slug.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import type { SavedRecipientController } from '#/controller/recipient/saved_recipient_controller';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '#/widgets/common/kit_color';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { VirtualList } from '#/widgets/others/virtual_list';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { RecipientInformationCardWidget } from '#/widgets/recipient_information/recipient_information_card_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { deleteDialog } from './recipient_delete_dialog';
import styles from './recipient_list_body.module.css';

/**
 * Both controllers are passed in by the page, so the list and the page's add button work on the
 * same editor.
 */
export interface RecipientListBodyProps {
  saved: SavedRecipientController;
  editor: EditOrAddRecipientController;
  paddingTop: number;
}

/**
 * The saved recipients under a pull to refresh, one card each with edit and delete; an empty
 * list, or one that never loaded, says so and can be pulled as well.
 */
export const RecipientListBody = observer(function RecipientListBody({
  saved,
  editor,
  paddingTop,
}: RecipientListBodyProps) {
  // A load replaces the whole body, the pull-to-refresh wrapper included, so the list is not
  // pulled again from here while one is running.
  if (saved.isLoading) return <CustomLoadingAPI />;
  // Before a first response there is no model, and the fallback turns that into an empty list.
  // Emptiness alone thus can't tell "nothing saved" from "not loaded", which is why `notLoaded` is
  // tested first below.
  const recipients = saved.recipientInfoModel?.data.recipients ?? [];
  const onDeleteTap = (slug: string) => {
    // Must come before the confirmation: `deleteBeneficiaryProcess` takes no argument, so the slug
    // is how this tap tells the editor which recipient is meant. Each later tap overwrites it.
    editor.setRecipientSlug(slug);
    deleteDialog(
      { title: 'appLRecipientDeleteAlert', text: 'appLDeleteRecipient' },
      () => editor.isDeleteLoading,
      () => void editor.deleteBeneficiaryProcess(),
    );
  };
  return (
    <RefreshIndicator onRefresh={() => void saved.getRecipientApi()}>
      <div
        className={recipients.length > 0 ? styles.list : styles.empty}
        style={{ paddingInline: Dimensions.paddingSize * 0.7, paddingTop }}
      >
        {saved.notLoaded ? (
          <NotLoadedWidget onTryAgain={() => void saved.getRecipientApi()} />
        ) : recipients.length === 0 ? (
          <TitleHeading2Widget
            text="appLNoRecipient"
            color={CustomColor.primaryLightColor}
            fontSize={Dimensions.headingTextSize2 * 0.8}
            opacity={0.8}
          />
        ) : (
          <VirtualList
            items={recipients}
            itemKey={(recipient) => recipient.slug}
            estimateSize={76}
            renderItem={(recipient) => (
              <RecipientInformationCardWidget
                titleColor={modeColor()}
                title={recipient.full_name}
                subtitle={recipient.method}
                recipient={recipient}
                onEditTap={() => void editor.editRecipient(recipient)}
                onDeleteTap={() => onDeleteTap(recipient.slug)}
              />
            )}
          />
        )}
      </div>
    </RefreshIndicator>
  );
});
