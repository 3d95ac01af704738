import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import styles from './basic_logo_widget.module.css';

export interface BasicLogoWidgetProps {
  /** Dark mode shows the settings' `appLogo`, light mode their `appLogoDark`. */
  isDark: boolean;
  /** The smaller logo of the dashboard and the hold button. */
  isDashBoard?: boolean;
}

/** The service's logo from the application settings; nothing while they load. */
export const BasicLogoWidget = observer(function BasicLogoWidget({
  isDark,
  isDashBoard = false,
}: BasicLogoWidgetProps) {
  const [settings] = useState(() => BasicSettingsController.register());
  if (settings.isLoading) return <span />;
  const source = isDark ? settings.appLogo : settings.appLogoDark;
  const className = isDashBoard ? `${styles.logo} ${styles.dashboard}` : styles.logo;
  if (source === '') return <span className={className} />;
  return <img className={className} src={source} alt="" draggable={false} />;
});
