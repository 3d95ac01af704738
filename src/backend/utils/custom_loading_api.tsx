/*
 * Draws a loading indicator of unknown progress: a ring and two filled waves in opposite phase. It
 * takes no props and keeps no state, so it shows for as long as its parent renders it.
 */
import { observer } from 'mobx-react-lite';
import { CustomColor, cssColor } from '#/utils/custom_color';
import styles from './custom_loading_api.module.css';
import { translate } from '#/languages/translate';

/** The wave spinner shown in place of content while a request runs. */
export const CustomLoadingAPI = observer(function CustomLoadingAPI() {
  // Read during render, so the observer can redraw if the colour or label depends on MobX state; a
  // module constant would stay fixed from import.
  const color = cssColor(CustomColor.primaryLightColor);
  // Only the outer element speaks to screen readers; without a value it counts as indeterminate.
  // Each wave repeats every 50 units (-50 to 0, 0 to 50), so a shift by 50 lines its crests up
  // again.
  return (
    <div className={styles.center} role="progressbar" aria-label={translate('appLLoading')}>
      <div className={styles.spinner} aria-hidden="true">
        <svg className={styles.ring} width="50" height="50" viewBox="0 0 50 50">
          <circle cx="25" cy="25" r="23" fill="none" stroke="#75757568" strokeWidth="2" />
        </svg>
        <div className={styles.basin}>
          <svg className={styles.wave} viewBox="-50 0 125 60">
            <path
              d="M-50 28 Q -37.5 22 -25 28 T 0 28 T 25 28 T 50 28 T 75 28 V 60 H -50 Z"
              fill={color}
            />
          </svg>
          <svg className={`${styles.wave} ${styles.back}`} viewBox="-50 0 125 60">
            <path
              d="M-50 30 Q -37.5 36 -25 30 T 0 30 T 25 30 T 50 30 T 75 30 V 60 H -50 Z"
              fill="#75757568"
            />
          </svg>
        </div>
      </div>
    </div>
  );
});
