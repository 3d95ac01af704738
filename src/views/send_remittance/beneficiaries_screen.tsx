/*
 * Offers the saved beneficiaries for a remittance and leads on to the payment information once one
 * is chosen. The controller holds the loaded list and the selected id; tapping a card sets the id,
 * and that swaps the add button for the next button. The body switches between loading, empty, not
 * loaded and the list itself.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { BeneficiariesController } from '#/controller/send_remittance/beneficiaries_controller';
import { openAddRecipientScreen } from '#/controller/recipient/edit_or_add_recipient_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { VirtualList } from '#/widgets/others/virtual_list';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { BeneficiaryCardWidget } from '#/widgets/send_remittance/beneficiary_card_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import styles from './beneficiaries_screen.module.css';

/** The saved recipients offered for the remittance in progress; one is chosen to go on. */
export function BeneficiariesScreen() {
  return <ResponsiveLayout mobileScaffold={<BeneficiariesMobileScreenLayout />} />;
}

/**
 * Wrapped so that the click event isn't handed on as the options. The flag tells the add screen
 * that it was opened from this page.
 */
function openAddRecipient() {
  openAddRecipientScreen({ fromBeneficiaries: true });
}

export const BeneficiariesMobileScreenLayout = observer(function BeneficiariesMobileScreenLayout() {
  const controller = useController(BeneficiariesController, () => new BeneficiariesController());
  const language = useLanguageController();
  // Used by the back button, which goes back until the current entry has another id. With entries
  // 3 and 7 and this page being 7, it stops at 3.
  const routeId = useRouteId();
  // An absent model also gives an empty array, so `loadedEmpty` checks the model as well as the
  // length.
  const beneficiaries = controller.beneficiariesListModel?.data.beneficiaries ?? [];
  // Shared by the pull gesture and the try-again button. `void` drops the promise, as neither of
  // them waits for the result here.
  const refresh = () => void controller.getBeneficiariesListProcess();
  // An empty list that loaded is the answer; only a list that never loaded is pulled again.
  const loadedEmpty = controller.beneficiariesListModel !== undefined && beneficiaries.length === 0;
  // Kept in a constant because two branches show it: a list that loaded with no entries, outside
  // the refresh wrapper, and an empty one without a model, inside it.
  const emptyText = (
    <div className={styles.empty}>
      <TitleHeading3Widget
        text="appLNoRecipient"
        color={CustomColor.primaryLightColor}
        textAlign="center"
      />
    </div>
  );
  // The order of the tests matters. With a model holding 0 entries, `loadedEmpty` is true and the
  // text appears without a pull to refresh. With no model, `loadedEmpty` is false, so the refresh
  // wrapper is drawn and `notLoaded` decides between the try-again widget and the text. The bottom
  // control is chosen apart from all this, by the selection alone, so the add button is offered
  // during loading or on an empty list too, as long as nothing is selected.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLRecipientInformation" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={
          <BackButtonWidget onTap={() => navigator.until((entry) => entry.id !== routeId)} />
        }
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : loadedEmpty ? (
        emptyText
      ) : (
        <RefreshIndicator strokeWidth={2.5} onRefresh={refresh}>
          {controller.notLoaded ? (
            <NotLoadedWidget onTryAgain={refresh} />
          ) : beneficiaries.length === 0 ? (
            emptyText
          ) : (
            <div className={styles.list}>
              <VirtualList
                items={beneficiaries}
                itemKey={(beneficiary) => beneficiary.id}
                estimateSize={72}
                gap={Dimensions.heightSize}
                renderItem={(beneficiary) => (
                  <BeneficiaryCardWidget
                    beneficiary={beneficiary}
                    isSelected={beneficiary.id === controller.selectedBeneficiaryId}
                    onSelect={() => controller.select(beneficiary.id)}
                  />
                )}
              />
            </div>
          )}
        </RefreshIndicator>
      )}
      {controller.isBeneficiarySelected ? (
        <div className={styles.next}>
          <PrimaryButton
            title="appLNext"
            buttonTextColor="#ffffff"
            borderWidth={0}
            onPressed={() => void navigator.toNamed(Routes.paymentInformationScreen)}
          />
        </div>
      ) : (
        <button
          type="button"
          className={styles.add}
          style={{ background: cssColor(CustomColor.primaryLightColor) }}
          aria-label={language.getTranslation('appLAddNewRecipient')}
          onClick={openAddRecipient}
        >
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="#ffffff" strokeWidth="1.8" />
            <path d="M12 8v8M8 12h8" stroke="#ffffff" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
});
