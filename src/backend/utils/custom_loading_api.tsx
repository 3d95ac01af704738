import { observer } from 'mobx-react-lite';
import { CustomColor, cssColor } from '#/utils/custom_color';
import styles from './custom_loading_api.module.css';

/** The wave spinner shown in place of content while a request runs. */
export const CustomLoadingAPI = observer(function CustomLoadingAPI() {
  const color = cssColor(CustomColor.primaryLightColor);
  return (
    <div className={styles.center} role="progressbar" aria-label="Loading">
      <svg className={styles.wave} width="50" height="50" viewBox="0 0 50 50" aria-hidden="true">
        <circle cx="25" cy="25" r="23" fill="none" stroke="#75757568" strokeWidth="2" />
        <clipPath id="wave-clip">
          <circle cx="25" cy="25" r="21" />
        </clipPath>
        <g clipPath="url(#wave-clip)">
          <path
            className={styles.water}
            d="M-50 28 Q -37.5 22 -25 28 T 0 28 T 25 28 T 50 28 T 75 28 V 60 H -50 Z"
            fill={color}
          />
          <path
            className={styles.waterBack}
            d="M-50 30 Q -37.5 36 -25 30 T 0 30 T 25 30 T 50 30 T 75 30 V 60 H -50 Z"
            fill="#75757568"
          />
        </g>
      </svg>
    </div>
  );
});
