/*
 * Shows the stored answer to a withdrawal's submit and lets the user confirm it. The view takes
 * the answer from the money-out controller once, and a pure function turns it into label and value
 * rows for the card. Without an answer there is a notice with a way back, and no confirm button.
 * The confirm button is a component of its own, so the change of its loading flag redraws it
 * without the card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MoneyOutSubmitModel } from '#/backend/model/money_out/money_out_submit_model';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { MoneyOutController } from '#/controller/money_out/money_out_controller';
import { navigator } from '#/core/navigator';
import { doubleText } from '#/utils/number_text';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { PreviewAmount } from '#/widgets/preview/preview_amount';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './money_out_preview_screen.module.css';
import { useMoneyOutController } from './use_money_out_controller';
import { WalletPage } from '#/views/money_in/wallet_page';

export const moneyOutPreviewTexts = {
  noSubmission: 'There is no money out to preview. Go back and enter the amount.',
} as const;

/** A number of the answer in its shortest form; a value left out shows as nothing. */
const numberText = (value: number | null | undefined): string =>
  value == null ? '' : doubleText(value);

/** A value the answer holds as any JSON, shown only when it is a text. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows of the preview's card, from the stored submit answer. */
export function moneyOutPreviewRows(model: MoneyOutSubmitModel): [string, string][] {
  // The useful part of the answer sits two levels down, under temporary_data.data. The levels
  // themselves are not guarded, so they must be present, while the single values may be missing or
  // of another type.
  const data = model.data.temporary_data.data;
  const base = text(data.base_currency.currency);
  // The space is there even if a part is not: with no amount and the currency "USD" the text is "
  // USD", and a currency that is not a text leaves the amount followed by a space.
  const amount = `${numberText(data.amount)} ${base}`;
  // The order here is the order on the card. The labels also serve as React keys there, so each
  // must differ from the others. All amounts are in the base currency, and the gateway's currency
  // appears only on the right side of the rate.
  return [
    ['appLPaymentMethod', text(data.payment_gateway.name)],
    ['appLAmount', amount],
    ['appLFeesAndCharge', `${numberText(data.total_charge)} ${base}`],
    [
      'appLExchangeRate',
      `1 ${base} = ${numberText(data.exchange_rate)} ${text(data.payment_gateway.currency)}`,
    ],
    ['appLReceiveAmount', amount],
    ['appLPayableAmount', `${numberText(data.payable_amount)} ${base}`],
  ];
}

/** The confirm button of a money out, or the loading view while it runs. */
export const MoneyOutConfirmButton = observer(function MoneyOutConfirmButton({
  controller,
}: {
  controller: MoneyOutController;
}) {
  // While the flag is set there is no button to tap, which keeps a running confirmation from being
  // started a second time.
  if (controller.isConfirmManualLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="appLConfirm"
      onPressed={() => void controller.moneyOutConfirmProcess()}
      borderWidth={0}
      buttonTextColor={white}
    />
  );
});

const MoneyOutPreviewMobileResponsive = observer(function MoneyOutPreviewMobileResponsive({
  controller,
}: {
  controller: MoneyOutController;
}) {
  // Keeps the answer found at the first render. If the controller later replaces or drops its own,
  // the rows stay as they were and the page does not switch to the notice.
  const [model] = useState(() => controller.moneyOutManualInsertModel);
  // The answer is undefined when the page is opened without a submit before it. The confirm button
  // exists only in the other branch, so a confirmation cannot be started from here without an
  // answer. The large amount at the top comes from the controller's current values, not from the
  // stored answer.
  const body =
    model === undefined ? (
      <div className={styles.cards} role="alert">
        <TitleHeading4Widget text={moneyOutPreviewTexts.noSubmission} textAlign="center" />
        <PrimaryButton
          title="appLBack"
          onPressed={() => navigator.back()}
          borderWidth={0}
          buttonTextColor={white}
        />
      </div>
    ) : (
      <div className={styles.cards}>
        {PreviewAmount.previewAmount(
          `${doubleText(controller.enteredAmount)} ${controller.baseCurrency}`,
        )}
        <div className={styles.card}>
          <TitleHeading3Widget
            text="appLAmountInformation"
            fontWeight={600}
            color="var(--preview-ink)"
          />
          <div className={styles.divider} role="separator" />
          {moneyOutPreviewRows(model).map(([label, value]) => (
            <div key={label} className={styles.row}>
              <TitleHeading4Widget
                text={label}
                color="var(--preview-label)"
                maxLines={1}
                textOverflow="ellipsis"
              />
              <TitleHeading4Widget
                text={value}
                color="var(--preview-ink)"
                fontWeight={600}
                textAlign="end"
                maxLines={1}
                textOverflow="ellipsis"
              />
            </div>
          ))}
        </div>
        <MoneyOutConfirmButton controller={controller} />
      </div>
    );
  return <WalletPage title="appLPreviewScreen">{body}</WalletPage>;
});

/** What the service computed for a withdrawal, and its confirmation. */
export const MoneyOutPreviewScreen = observer(function MoneyOutPreviewScreen() {
  // The same hook serves the amount and the form pages of money out, which is how the answer
  // stored by an earlier step can be read here.
  const controller = useMoneyOutController();
  return (
    <ResponsiveLayout
      mobileScaffold={<MoneyOutPreviewMobileResponsive controller={controller} />}
    />
  );
});
