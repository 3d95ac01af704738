import { navigator } from '#/core/navigator';
import { modeColor } from '../common/kit_color';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { BackButtonWidget } from './back_button_widget';
import { preferredAppBarHeight } from './primary_app_bar';
import styles from './app_bar_widget.module.css';

export interface AppBarWidgetProps {
  /** Translation key of the title. */
  title: string;
  /** Replaces the arrow's plain back, for a screen that also tidies up as it leaves. */
  onBack?: () => void;
}

/** The ready-made bar of the sender and wallet screens: a back arrow and the title at the start. */
export function AppBarWidget({ title, onBack }: AppBarWidgetProps) {
  return (
    <header className={styles.bar} style={{ height: preferredAppBarHeight() }}>
      <BackButtonWidget onTap={onBack ?? (() => navigator.backPage())} />
      <TitleHeading4Widget
        className={styles.title}
        text={title}
        fontWeight={500}
        color={modeColor()}
        fontSize="var(--title-size)"
        maxLines={1}
        textOverflow="ellipsis"
        headingLevel={1}
      />
    </header>
  );
}
