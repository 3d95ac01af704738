/*
 * Draws the onboarding: a sideways scrolling row of pictures with the dots, the current page's
 * texts and the sign-in and sign-up part below. The scroll position is the source of the current
 * page: a swipe or an arrow key moves the row, the scroll handler turns the offset into an index,
 * and the controller stores it for the dots and texts to read. Pages and picture path come from
 * the settings controller, and nothing but a loader is shown until those settings have ended
 * loading.
 */
import { observer } from 'mobx-react-lite';
import { useState, type KeyboardEvent, type UIEvent } from 'react';
import type { OnboardScreen } from '#/backend/model/basic_settings/basic_settings_info_model';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { OnboardScreenController } from '#/controller/onboard/onboard_screen_controller';
import { useController } from '#/core/route_context';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '#/widgets/common/kit_color';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { OnboardScreenWidget } from './onboard_screen_widget';
import styles from './onboard_screen_mobile_responsive_layout.module.css';

/** A page's text as the service sent it; "" for a value that is no text. */
function pageText(value: unknown): string {
  // The settings may hold values of other types than expected: 7 becomes "7", while null or an
  // object becomes an empty text and is not printed as such.
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function PageView({
  pages,
  imagePath,
  onPageChanged,
}: {
  pages: OnboardScreen[];
  imagePath: string;
  onPageChanged: (index: number) => void;
}) {
  // Right to left scrolls to negative offsets, hence the absolute value.
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // Rounding switches the page halfway: at width 360 an offset of 170 is still page 0, and 190
    // or -190 is page 1. A width of 0 is skipped, because 0 / 0 would pass NaN as the index. The
    // handler runs many times during one swipe and often reports the same index again.
    if (clientWidth > 0) onPageChanged(Math.round(Math.abs(scrollLeft) / clientWidth));
  };
  // The arrow keys page as a swipe does: one page to the side pressed, on the screen as drawn.
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // Stops the browser's own arrow-key scrolling, which would add to the page step.
    event.preventDefault();
    const view = event.currentTarget;
    const step = event.key === 'ArrowRight' ? 1 : -1;
    // The index is not set here: the scrolling fires scroll events, and handleScroll reports the
    // new page. Past either end the browser limits the offset.
    view.scrollBy({ left: step * view.clientWidth, behavior: 'smooth' });
  };
  // The tab index lets the row take focus, without which the arrow keys would not reach it.
  return (
    <div
      className={styles.pageView}
      onScroll={handleScroll}
      onKeyDown={handleKeyDown}
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label="Onboarding pages"
      data-testid="onboard-pages"
    >
      {pages.map((page) => {
        const image = pageText(page.image);
        // The path and file name are joined without a separator, so the path has to end with its
        // slash. A page without a picture keeps its empty box, as the offset would otherwise no
        // longer match the page index.
        return (
          <div className={styles.page} key={page.id}>
            {imagePath && image && (
              <img className={styles.picture} src={imagePath + image} alt="" draggable={false} />
            )}
          </div>
        );
      })}
    </div>
  );
}

const Dots = observer(function Dots({
  count,
  controller,
}: {
  count: number;
  controller: OnboardScreenController;
}) {
  // The index counts from 0 and the label from 1, so index 1 of three pages reads "Page 2 of 3".
  // The image role presents the dots as one picture with that label.
  return (
    <div
      className={styles.dots}
      data-testid="onboard-dots"
      role="img"
      aria-label={`Page ${controller.currentIndex + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => {
        const current = index === controller.currentIndex;
        return <span key={index} className={styles.dot} data-current={current} />;
      })}
    </div>
  );
});

export const OnboardScreenMobileResponsiveLayout = observer(
  function OnboardScreenMobileResponsiveLayout() {
    const controller = useController(OnboardScreenController, () => new OnboardScreenController());
    // The initializer function fetches the settings controller once per mount and not at each
    // render.
    const [settings] = useState(() => BasicSettingsController.register());
    // This return has to stay below the hooks, which React needs to run in the same order at every
    // render.
    if (settings.isLoading) {
      return (
        <main className={styles.screen}>
          <CustomLoadingAPI />
        </main>
      );
    }
    // Failed settings or an empty list leave no page to show: the way on stays.
    const pages = settings.onboardScreens;
    // Undefined when the list is empty or shorter than the index; the text block is then left out.
    const current = pages[controller.currentIndex];
    return (
      <main className={styles.screen}>
        <div className={styles.stack}>
          <PageView
            pages={pages}
            imagePath={settings.onboardImagePath}
            onPageChanged={(index) => controller.onPageChanged(index)}
          />
          <div className={styles.column}>
            {pages.length > 0 && <Dots count={pages.length} controller={controller} />}
            {current && (
              <div className={styles.texts}>
                <TitleHeading2Widget
                  text={pageText(current.title)}
                  textAlign="center"
                  color={modeColor()}
                />
                <TitleHeading4Widget
                  text={pageText(current.sub_title)}
                  textAlign="center"
                  fontSize={Dimensions.headingTextSize3}
                  color={modeColor()}
                  padding={{ horizontal: Dimensions.paddingSize }}
                />
              </div>
            )}
            <OnboardScreenWidget />
          </div>
        </div>
      </main>
    );
  },
);
