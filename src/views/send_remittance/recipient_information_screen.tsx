/*
 * Lists sample recipients and leads from any of them to the payment information page. A row reacts
 * as a whole to a click or a key, yet it contains a card with buttons of its own, so the row
 * handlers first sort out which events are meant for them. Those that pass go through goOn, which
 * clears the stored country flag and then lets the controller navigate. The search field has its
 * own text controller, but the list is not filtered by it. The add button takes a separate way, to
 * the recipient form.
 */
import { observer } from 'mobx-react-lite';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { Recipient } from '#/backend/model/recipient/my_recipient/recipient_model';
import { RecipientInformationController } from '#/controller/send_remittance/recipient_information_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import type { RecipientModel } from '#/model/recipient_model';
import { onRecipientPages } from '#/model/on_recipient_pages';
import { readableOpacity } from '#/utils/contrast';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { VirtualList } from '#/widgets/others/virtual_list';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { Themes } from '#/utils/themes';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { ink, white } from '#/widgets/common/kit_color';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { RecipientInformationCardWidget } from '#/widgets/recipient_information/recipient_information_card_widget';
import { RecipientInformationInputField } from '#/widgets/send_remittance/recipient_information_input_field';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import styles from './recipient_information_screen.module.css';

/** The sample recipients as a second way into the paid remittance. */
export function RecipientInformationScreen() {
  return <ResponsiveLayout mobileScaffold={<RecipientInformationMobileResponsive />} />;
}

/** The theme's ink, fixed when the page is built; the heading fades it only as far as it stays readable. */
function layoutColors() {
  // Text and background are picked from the same theme reading, because the opacity worked out
  // below is right for that pair only: white on the dark page background, ink on the light one.
  const dark = Themes.isDark();
  const text = dark ? white : ink;
  const background = dark ? Themes.dark.pageBackground : Themes.light.pageBackground;
  return { text, headingOpacity: readableOpacity(text, background, 0.4) };
}

/** A sample entry holds a name and an e-mail address only; the card's other rows stay empty. */
const sampleRecord = (entry: RecipientModel): Recipient => ({
  slug: '',
  full_name: entry.name,
  email: entry.email,
  phone: '',
  country: '',
  method: '',
  bank_name: '',
  iban_number: '',
  mobile_name: '',
  account_number: '',
  pickup_point: '',
});

/**
 * The card takes edit and delete callbacks, but a sample entry has no stored record behind it to
 * change. The buttons still show, and pressing them leaves the page as it is.
 */
const doNothing = () => undefined;

export const RecipientInformationMobileResponsive = observer(
  function RecipientInformationMobileResponsive() {
    const controller = useController(
      RecipientInformationController,
      () => new RecipientInformationController(),
    );
    const language = useLanguageController();
    const routeId = useRouteId();
    // The function is passed without being called, so React runs it on the first render and keeps
    // the result; calling it here would work the colours out again on every render.
    const [colors] = useState(layoutColors);
    const goOn = () => {
      // The flag is written before navigating, so the write has begun when the next page opens.
      // The promise is not awaited, which keeps the tap from waiting on storage.
      void LocalStorages.isCountryShow(false);
      controller.goToPaymentInformation();
    };
    // The card's header, edit and delete are buttons that keep their taps to themselves.
    const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
      // closest also finds a button around the element that was hit, so a click on an icon or text
      // inside the card's header counts as the header's. Without this check, opening a card would
      // leave the page at once.
      if (event.target instanceof Element && event.target.closest('button')) return;
      goOn();
    };
    const onRowKey = (event: KeyboardEvent<HTMLDivElement>) => {
      // Key events bubble up from the card's buttons. With the focus on the header, target is the
      // header while currentTarget is the row, so Enter toggles the card and goes no further. With
      // the focus on the row both are the same element and the key moves on.
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // The browser scrolls on the space key by default; stopping that lets space act like Enter
      // here.
      event.preventDefault();
      goOn();
    };
    // Rows are keyed by e-mail address, so two entries must not share one. The 76 given to the
    // list is an estimate of a row's size, and an opened card is taller than a closed one. Each
    // row is focusable and carries the entry's name as its label, which is what makes the keyboard
    // route work.
    return (
      <div className={styles.page}>
        <PrimaryAppBar
          title={<TitleHeading2Widget text="appLRecipientInformation" fontWeight={600} />}
          backgroundColor="var(--page-background)"
          leading={
            <BackButtonWidget onTap={() => navigator.until((entry) => entry.id !== routeId)} />
          }
        />
        <div className={styles.body}>
          <RecipientInformationInputField
            controller={controller.searchController}
            hint="appLEnterGmailOrUsername"
          />
          <TitleHeading3Widget
            text="appLSavedRecipients"
            fontWeight={500}
            color={colors.text}
            opacity={colors.headingOpacity}
          />
          <div className={styles.list}>
            <VirtualList
              items={onRecipientPages()}
              itemKey={(entry) => entry.email}
              estimateSize={76}
              renderItem={(entry) => (
                <div
                  className={styles.row}
                  role="group"
                  aria-label={entry.name}
                  tabIndex={0}
                  onClick={onRowClick}
                  onKeyDown={onRowKey}
                >
                  <RecipientInformationCardWidget
                    titleColor={colors.text}
                    title={entry.name}
                    subtitle={entry.email}
                    recipient={sampleRecord(entry)}
                    onEditTap={doNothing}
                    onDeleteTap={doNothing}
                  />
                </div>
              )}
            />
          </div>
        </div>
        <button
          type="button"
          className={styles.add}
          aria-label={language.getTranslation('appLAddNewRecipient')}
          onClick={() => controller.goToAddNewRecipientScreen()}
        >
          <CustomImageWidget
            path="assets/icon/add.svg"
            height={28}
            width={28}
            color={cssColor(CustomColor.primaryLightColor)}
          />
        </button>
      </div>
    );
  },
);
