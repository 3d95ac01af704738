/*
 * Renders one entry of a bottom navigation bar and ties it to the page index held by a controller.
 * A click sends the item's own `index` to that controller, and the `selectedIndex` read back from
 * it decides the colours and the `aria-current` mark. The item keeps no selection of its own.
 */
import { observer } from 'mobx-react-lite';
import { BTMNavController } from '#/controller/bottom_nav/btm_nav_controller';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { kitColor } from '#/widgets/common/kit_color';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import styles from './bottom_item_widget.module.css';

export interface BottomItemWidgetProps {
  /** Asset path of the SVG picture. */
  iconPath: string;
  /** Translation key of the caption. */
  label: string;
  /** The page it selects. */
  index: number;
}

/** One item of the bottom bar: a picture over its caption, coloured when its page shows. */
export const BottomItemWidget = observer(function BottomItemWidget({
  iconPath,
  label,
  index,
}: BottomItemWidgetProps) {
  const controller = useController(BTMNavController, () => new BTMNavController());
  const language = useLanguageController();
  // Derived on each render and not stored, so it cannot drift from the controller: with
  // `selectedIndex` 2, the item of index 2 is lit and that of index 1 is not. The read must stay
  // inside the observer for MobX to track it. When false, `aria-current` gets undefined and React
  // leaves the attribute out.
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      className={styles.item}
      style={{ '--item-selected': kitColor(CustomColor.primaryLightColor) }}
      aria-current={selected ? 'page' : undefined}
      onClick={() => controller.select(index)}
    >
      <CustomImageWidget
        path={iconPath}
        width={20}
        height={20}
        color={selected ? 'var(--item-icon-on)' : 'var(--item-icon-off)'}
      />
      <span
        className={styles.caption}
        dir="auto"
        style={{
          fontSize: Dimensions.headingTextSize6,
          color: selected ? 'var(--readable-brand)' : 'var(--item-caption-off)',
        }}
      >
        {language.getTranslation(label)}
      </span>
    </button>
  );
});
