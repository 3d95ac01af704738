/*
 * Draws a button around an arrow icon and hands each click straight to the caller's `onTap`; it
 * holds no state and does no navigation itself.
 */
import { observer } from 'mobx-react-lite';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { BackArrowIcon } from '../others/kit_icons';
import styles from './back_button_widget.module.css';
import { translate } from '#/languages/translate';

export interface BackButtonWidgetProps {
  onTap: () => void;
}

/** The back arrow of the top bars; what a press does is the caller's. */
export const BackButtonWidget = observer(function BackButtonWidget({
  onTap,
}: BackButtonWidgetProps) {
  // The button has an icon and no text, so the translated `aria-label` is what gives it an
  // accessible name.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onTap}
      aria-label={translate('appLBack')}
    >
      <BackArrowIcon
        className={styles.icon}
        size={Dimensions.iconSizeLarge}
        color={cssColor(CustomColor.primaryLightColor)}
      />
    </button>
  );
});
