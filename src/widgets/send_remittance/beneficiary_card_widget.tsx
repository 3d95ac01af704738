/*
 * Shows one beneficiary with two separate actions: the header opens and closes the details, and
 * the chip selects the beneficiary. Whether the details are open is kept by the card's row through
 * `useRowState`, while selection belongs to the caller, who passes `isSelected` back in after
 * `onSelect`. The card therefore looks selected only once its parent says so.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import {
  beneficiaryFullName,
  type Beneficiary,
} from '#/backend/model/send_remittance/beneficiaries_list_model';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { useLanguageController } from '../common/use_language_controller';
import { useRowState } from '../others/virtual_list';
import { LabelWidget } from '../text_labels/label_widget';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import styles from './beneficiary_card_widget.module.css';

/**
 * A fixed colour for the chip in either theme; the unselected chip takes its colour from
 * `CustomColor` instead.
 */
const selectedGreen = '#0c7a09';

export interface BeneficiaryCardWidgetProps {
  beneficiary: Beneficiary;
  /**
   * The card's outline class, the chip's colour, its text and its pressed state all follow this
   * one flag, so they cannot disagree.
   */
  isSelected: boolean;
  /**
   * Runs on each tap of the chip, also when the card is already selected, so the caller decides
   * whether a second tap does nothing or clears the choice.
   */
  onSelect: () => void;
}

/** One saved recipient: its name and method, a select chip, and its details when opened. */
export const BeneficiaryCardWidget = observer(function BeneficiaryCardWidget({
  beneficiary,
  isSelected,
  onSelect,
}: BeneficiaryCardWidgetProps) {
  const language = useLanguageController();
  // Remembered under the row's key in a virtual list, so a card opened before a search or a long
  // scroll comes back open. It is independent of selection: selecting does not open the card, and
  // opening does not select it.
  const [open, setOpen] = useRowState('open', () => false);
  const detailsId = useId();
  // Built once and used in the header, the chip's label and the details, so the three show the
  // same name.
  const name = beneficiaryFullName(beneficiary);
  // The chip's `aria-label` replaces its visible text for a screen reader, so it repeats the
  // translated word and adds the name; otherwise the chips in a list would all sound alike. The
  // chip stands beside the toggle, not inside it, so a tap on it leaves the details as they are.
  return (
    <div className={isSelected ? `${styles.card} ${styles.selected}` : styles.card}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          aria-controls={detailsId}
          onClick={() => setOpen(!open)}
        >
          <span className={styles.avatar} aria-hidden="true">
            <svg width="22" height="22" viewBox="0 0 24 24">
              <path fill="#ffffff" d="M12 4l-7 7h4.5v9h5v-9H19z" />
            </svg>
          </span>
          <span className={styles.texts}>
            <TitleHeading3Widget text={name} fontWeight={600} maxLines={1} />
            <TitleHeading4Widget text={beneficiary.method} maxLines={1} opacity={0.8} />
          </span>
        </button>
        <button
          type="button"
          className={styles.chip}
          aria-pressed={isSelected}
          aria-label={`${language.getTranslation(isSelected ? 'appLSelected' : 'appLSelect')} ${name}`}
          style={{
            background: isSelected ? selectedGreen : cssColor(CustomColor.primaryLightColor),
            fontSize: Dimensions.headingTextSize4,
          }}
          onClick={onSelect}
        >
          {language.getTranslation(isSelected ? 'appLSelected' : 'appLSelect')}
        </button>
      </div>
      {open && (
        <div id={detailsId} className={styles.details}>
          <LabelWidget label="appLName" value={name} />
          <LabelWidget label="appLEmail" value={beneficiary.email} />
          <LabelWidget label="appLCountry" value={beneficiary.country} />
          <LabelWidget label="appLCityAndState" value={beneficiary.state} />
          <LabelWidget label="appLPhone" value={beneficiary.phone} />
          <LabelWidget label="appLMethodName" value={beneficiary.method} />
          <LabelWidget label="appLAccountNumber" value={beneficiary.account_number} />
        </div>
      )}
    </div>
  );
});
