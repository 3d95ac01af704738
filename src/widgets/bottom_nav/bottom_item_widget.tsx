import { observer } from 'mobx-react-lite';
import { BTMNavController } from '#/controller/bottom_nav/btm_nav_controller';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { kitColor, white } from '#/widgets/common/kit_color';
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

function iconColor(selected: boolean): string {
  if (themeState.mode === 'dark') return kitColor(white, selected ? 1 : 0.5);
  return kitColor(selected ? CustomColor.primaryLightColor : 0xffbdbdbd);
}

/** The drawn grey on the dark bar; on the light bar the nearest grey that small text can be read in. */
function unselectedCaption(): number {
  return themeState.mode === 'dark' ? 0xff828282 : 0xff767676;
}

/** One item of the bottom bar: a picture over its caption, coloured when its page shows. */
export const BottomItemWidget = observer(function BottomItemWidget({
  iconPath,
  label,
  index,
}: BottomItemWidgetProps) {
  const controller = useController(BTMNavController, () => new BTMNavController());
  const language = useLanguageController();
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={selected ? 'page' : undefined}
      onClick={() => controller.select(index)}
    >
      <CustomImageWidget path={iconPath} width={20} height={20} color={iconColor(selected)} />
      <span
        className={styles.caption}
        dir="auto"
        style={{
          fontSize: Dimensions.headingTextSize6,
          color: kitColor(selected ? CustomColor.primaryLightColor : unselectedCaption()),
        }}
      >
        {language.getTranslation(label)}
      </span>
    </button>
  );
});
