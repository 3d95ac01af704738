import { observer } from 'mobx-react-lite';
import { navigator } from '#/core/navigator';
import { Dimensions } from '#/utils/dimensions';
import { useWindowSize } from '../bottom_nav/use_window_size';
import { modeColor } from '../common/kit_color';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { BackButtonWidget } from './back_button_widget';
import { preferredAppBarHeight } from './primary_app_bar';
import styles from './app_bar_widget.module.css';

export interface AppBarWidgetProps {
  /** Translation key of the title. */
  title: string;
}

/** The ready-made bar of the sender and wallet screens: a back arrow and the title at the start. */
export const AppBarWidget = observer(function AppBarWidget({ title }: AppBarWidgetProps) {
  const { width, height } = useWindowSize();
  // Unlike `isTablet`, a shortest side of exactly 600 already takes the smaller title.
  const tabletSized = Math.min(width, height) >= 600;
  return (
    <header className={styles.bar} style={{ height: preferredAppBarHeight() }}>
      <BackButtonWidget onTap={() => navigator.back()} />
      <TitleHeading4Widget
        className={styles.title}
        text={title}
        fontWeight={500}
        color={modeColor()}
        fontSize={tabletSized ? Dimensions.headingTextSize3 : Dimensions.headingTextSize1}
        maxLines={1}
        textOverflow="ellipsis"
      />
    </header>
  );
});
