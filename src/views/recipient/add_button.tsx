import { observer } from 'mobx-react-lite';
import { translate } from '#/languages/translate';
import { AddIcon } from '#/widgets/recipient_information/recipient_icons';
import styles from './saved_beneficiary_screen.module.css';

/** The floating "+" of the recipient and sender lists. */
export const AddButton = observer(function AddButton({
  onTap,
  label,
  darkBrand = false,
}: {
  onTap: () => void;
  /** Translation key of what the button adds. */
  label: string;
  /** Takes the dark brand colour in dark mode (the saved-recipients screen). */
  darkBrand?: boolean;
}) {
  const className = darkBrand ? `${styles.fab} ${styles.darkBrand}` : styles.fab;
  return (
    <button type="button" className={className} onClick={onTap} aria-label={translate(label)}>
      <AddIcon size={24} color="#ffffff" />
    </button>
  );
});
