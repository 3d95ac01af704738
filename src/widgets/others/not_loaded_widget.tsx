import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './not_loaded_widget.module.css';

export interface NotLoadedWidgetProps {
  /** What did not load, as a translation key. */
  text?: string;
  onTryAgain: () => void;
}

/** In place of a list or page whose answer never came: what happened and another try. */
export function NotLoadedWidget({ text = 'appLListNotLoaded', onTryAgain }: NotLoadedWidgetProps) {
  return (
    <div className={styles.notLoaded}>
      <TitleHeading4Widget text={text} textAlign="center" />
      <PrimaryButton
        title="appLTryAgain"
        onPressed={onTryAgain}
        borderWidth={0}
        buttonTextColor="#ffffff"
      />
    </div>
  );
}
