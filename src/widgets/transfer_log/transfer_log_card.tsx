/*
 * Renders one transaction of the log as a header button with a status chip, and under it the
 * details that exist only while the card is open. Open state and typed texts belong to the card,
 * so they survive when the details are removed. A transaction that still needs crypto details also
 * gets a form, whose texts go to the shared transaction controller together with the transaction
 * and its submit URL. The receipt goes through the download controller and the share link through
 * the clipboard adapter.
 */
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import type { Transaction } from '#/backend/model/transaction/transaction_info_model';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { PdfDownloadController } from '#/controller/download/pdf_download_controller';
import { TransactionController } from '#/controller/track_your_transaction/track_your_transactions_controller';
import { useController } from '#/core/route_context';
import { clipboardAdapter } from '#/platform/clipboard';
import { cssColor } from '#/utils/custom_color';
import { serviceDateText } from '#/utils/date_text';
import { Dimensions } from '#/utils/dimensions';
import { receivedText, twoDecimalsText } from '#/utils/number_text';
import { PrimaryButton } from '../buttons/primary_button';
import { modeColor, white } from '../common/kit_color';
import { TextEditingController } from '../inputs/text_editing_controller';
import { useRowState } from '../others/virtual_list';
import { LabelWidget } from '../text_labels/label_widget';
import { TitleHeading1Widget } from '../text_labels/title_heading1_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TransferCryptoForm } from './transfer_crypto_form';
import { chipInk, chipSurfaces, transferStatusChip } from './transfer_status';
import styles from './transfer_log_card.module.css';

export interface TransferLogCardProps {
  transaction: Transaction;
}

/** Whether the transaction still waits for the details of its crypto payment. */
export function needsCryptoDetails(transaction: Transaction): boolean {
  // Both parts must hold: status 1 with another remark shows no form, and neither does "Tatum"
  // with status 2. The comparison is exact, so "tatum" does not match.
  return transaction.status === 1 && transaction.remark === 'Tatum';
}

/**
 * One chip colour gives the whole look: at 0.2 alpha it fills the background, at full strength it
 * draws the border. The ink is worked out twice, against the light and the dark surface, and both
 * results are handed over as custom properties. The label reads `--chip-ink`, which leaves the
 * choice between them to CSS, so the property names must stay in step with the style sheet.
 */
function StatusChip({ status }: { status: number }) {
  const chip = transferStatusChip(status);
  return (
    <span
      className={styles.chip}
      style={
        {
          background: cssColor(chip.color, 0.2),
          borderColor: cssColor(chip.color),
          '--chip-ink-light': cssColor(chipInk(chip.color, chipSurfaces.light)),
          '--chip-ink-dark': cssColor(chipInk(chip.color, chipSurfaces.dark)),
        } as CSSProperties
      }
    >
      <TitleHeading4Widget text={chip.text} color="var(--chip-ink)" fontWeight={500} maxLines={1} />
    </span>
  );
}

/** The receipt and share-link buttons; the first one built registers the download controller. */
function CardButtons({ transaction }: TransferLogCardProps) {
  // These buttons mount only inside open details, so a log whose cards are all closed does not ask
  // for this controller.
  const downloads = useController(PdfDownloadController, () => new PdfDownloadController());
  // Handles its own failure, which is why the button can drop the promise with `void`.
  const copyLink = async () => {
    try {
      // The `await` has to stay inside the `try`: without it a rejected copy would skip the
      // `catch`, and the success message would show before the copy is done.
      await clipboardAdapter.current.copy(transaction.share_link);
      CustomSnackBar.success('appLCopyUrl');
    } catch {
      // Reached when the copy fails; the user gets a message and the card stays as it was.
      CustomSnackBar.error('Something went Wrong!');
    }
  };
  // Both handlers only start their work, so neither button waits for it or shows its progress.
  return (
    <div className={styles.buttons}>
      <PrimaryButton
        title="appLDownloadReceipt"
        onPressed={() => void downloads.downloadPDF(transaction.trx_id, transaction.download_link)}
        borderWidth={0}
        buttonTextColor={white}
        fontSize={Dimensions.headingTextSize4}
        className={styles.button}
      />
      <PrimaryButton
        title="appLCopyLink"
        onPressed={() => void copyLink()}
        borderWidth={0}
        buttonTextColor={white}
        fontSize={Dimensions.headingTextSize4}
        className={styles.button}
      />
    </div>
  );
}

/**
 * One transaction of the log: a header that opens to its details, receipt and share link. The
 * first card built registers the shared transaction controller, so an empty log loads nothing more.
 */
export const TransferLogCard = observer(function TransferLogCard({
  transaction,
}: TransferLogCardProps) {
  // Shared between cards: while `isConfirmLoading` is true, each open crypto form shows the loader
  // in place of Proceed, which also keeps a second submit from starting there.
  const transactions = useController(TransactionController, () => new TransactionController());
  // The row state is stored by name, so "open" and "texts" must stay different. A card starts
  // closed.
  const [open, setOpen] = useRowState('open', () => false);
  // Creates one controller per requirement, in the same order. The form pairs them by index and
  // returns the texts by position, so with three requirements `texts[2]` belongs to
  // `requirements[2]`; reordering one list alone would send answers under the wrong requirement.
  // They live here because closing the card unmounts the form.
  const [controllers] = useRowState('texts', () =>
    transaction.requirements.map(() => new TextEditingController()),
  );
  // Unique for each card, so `aria-controls` points at this card's own details even with many
  // cards on the page.
  const detailsId = useId();
  const data = transaction.remittance_data;
  // Replaces the labels' default text colour for the five header texts outside the chip; the chip
  // sets its own ink.
  const textColor = modeColor();
  // Prepared once because two places show it: the amount in the header and the left side of the
  // exchange rate.
  const senderCurrency = receivedText(data.sender_currency);
  const name = `${data.first_name} ${data.middle_name} ${data.last_name}`;
  // The header stays mounted in both states and only the details come and go. The crypto form sits
  // after the payable amount and before the buttons, and a transaction that needs nothing more
  // goes straight to the buttons.
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        aria-controls={detailsId}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.date}>
          <TitleHeading1Widget
            text={serviceDateText(transaction.created_at, 'dd')}
            fontWeight={600}
            color={textColor}
          />
          <TitleHeading4Widget
            text={serviceDateText(transaction.created_at, 'MMM')}
            fontWeight={500}
            color={textColor}
          />
        </span>
        <span className={styles.divider} />
        <span className={styles.texts}>
          <TitleHeading1Widget
            text={name}
            fontSize={Dimensions.headingTextSize3}
            color={textColor}
            maxLines={1}
            textOverflow="ellipsis"
          />
          <TitleHeading1Widget
            text={data.type}
            fontSize={Dimensions.headingTextSize3}
            color={textColor}
            maxLines={1}
            textOverflow="ellipsis"
          />
        </span>
        <span className={styles.end}>
          <StatusChip status={transaction.status} />
          <TitleHeading4Widget
            text={`${twoDecimalsText(transaction.convert_amount)} ${senderCurrency}`}
            fontWeight={600}
            color={textColor}
            maxLines={1}
          />
        </span>
      </button>
      {open && (
        <div id={detailsId} className={styles.details}>
          <LabelWidget label="appLMtcnNumber" value={transaction.trx_id} />
          <LabelWidget label="appLTransactionType" value={data.type} />
          <LabelWidget label="appLMethodName" value={data.method_name} />
          <LabelWidget label="appLAccountNumber" value={data.account_number} />
          <LabelWidget label="appLSenderAmount" value={data.send_money} />
          <LabelWidget
            label="appLExchangeRate"
            value={`${data.sender_ex_rate} ${senderCurrency} = ${data.receiver_ex_rate} ${receivedText(data.receiver_currency)}`}
          />
          <LabelWidget label="appLFeesAndCharge" value={twoDecimalsText(transaction.fees)} />
          <LabelWidget label="appLSendingPurpose" value={data.sending_purpose} />
          <LabelWidget label="appLSourceOfFund" value={data.source} />
          <LabelWidget label="appLPaymentMethod" value={receivedText(data.currency.name)} />
          <LabelWidget
            label="appLPayableAmount"
            value={`${twoDecimalsText(transaction.payable)} ${receivedText(data.currency.code)}`}
          />
          {needsCryptoDetails(transaction) && (
            <TransferCryptoForm
              requirements={transaction.requirements}
              controllers={controllers}
              isLoading={transactions.isConfirmLoading}
              onProceed={(texts) =>
                void transactions.tatumConfirmProcess(transaction.submit_url, transaction, texts)
              }
            />
          )}
          <CardButtons transaction={transaction} />
        </div>
      )}
    </div>
  );
});
