/*
 * Draws the offline notice: two centred texts on a barrier that fills the overlay entry. It takes
 * no props and has no button, so closing it is left to whoever opened it or to a back step.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions } from '#/utils/dimensions';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './no_connection_notice.module.css';

/**
 * The title is also the dialog's label, and a language table may use these texts as keys, so
 * rewording one loses its translation.
 */
export const noConnectionTexts = {
  title: 'Please Check Your Internet',
  details: 'App will work automatically when internet is available!',
} as const;

/** The notice that covers the screen while the device is offline. */
export const NoConnectionNotice = observer(function NoConnectionNotice() {
  const color = 'var(--readable-brand)';
  return (
    <div className={styles.barrier}>
      <div className={styles.column}>
        <div className={styles.gap} />
        <TitleHeading3Widget text={noConnectionTexts.title} color={color} />
        <div className={styles.gap} />
        <TitleHeading4Widget
          text={noConnectionTexts.details}
          color={color}
          textAlign="center"
          padding={{ horizontal: Dimensions.paddingSize }}
        />
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
});
