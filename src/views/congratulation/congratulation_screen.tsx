import { observer } from 'mobx-react-lite';
import { navigator } from '#/core/navigator';
import { useBackHandler } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { white } from '#/widgets/common/kit_color';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleSubTitleWidget } from '#/widgets/text_labels/title_sub_title_widget';
import styles from './congratulation_screen.module.css';

export interface CongratulationScreenProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the subtitle; "" hides it. */
  subTitle: string;
  /** Where both ways out lead, with the stack cleared. */
  route: string;
}

/** The end of a successful payment: a picture, the title and one button home. */
export const CongratulationScreen = observer(function CongratulationScreen({
  title,
  subTitle,
  route,
}: CongratulationScreenProps) {
  const leave = () => void navigator.offAllNamed(route);
  useBackHandler(() => {
    leave();
    return true;
  });
  return (
    <main className={styles.page}>
      <CustomImageWidget
        path="assets/clipart/confirm.svg"
        height="var(--picture-height)"
        width="59vw"
        scale={1}
        radius={0}
        color={CustomColor.primaryLightColor}
      />
      {verticalSpace(Dimensions.heightSize * 2)}
      <div className={styles.margins}>
        <TitleSubTitleWidget title={title} subTitle={subTitle} />
      </div>
      {verticalSpace(Dimensions.heightSize * 1.33)}
      <div className={styles.margins}>
        <PrimaryButton title="appLOkay" onPressed={leave} borderWidth={0} buttonTextColor={white} />
      </div>
    </main>
  );
});
