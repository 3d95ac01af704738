import { observer } from 'mobx-react-lite';
import { translate } from '#/languages/translate';
import { AddIcon } from '#/widgets/recipient_information/recipient_icons';
import styles from './saved_beneficiary_screen.module.css';

/** The floating "+" of the recipient and sender lists. */
export const AddButton = observer(function AddButton({
  onTap,
  label,
}: {
  onTap: () => void;
  /** Translation key of what the button adds. */
  label: string;
}) {
  return (
    <button type="button" className={styles.fab} onClick={onTap} aria-label={translate(label)}>
      <AddIcon size={24} color="#ffffff" />
    </button>
  );
});
