import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { isTablet } from '#/core/scaling';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { ink, modeColor } from '../common/kit_color';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import { LabelledInputCard } from './labelled_input_card';
import type { useKitInput } from './use_kit_input';

/** The label of the one-line fields: a size smaller on tablets, bolder while focused. */
const LineFieldLabel = observer(function LineFieldLabel({
  text,
  focused,
}: {
  text: string;
  focused: boolean;
}) {
  const Label = isTablet ? TitleHeading5Widget : TitleHeading4Widget;
  return (
    <>
      <Label text={text} fontWeight={focused ? 600 : 500} color={modeColor()} maxLines={2} />
      <span style={{ width: Dimensions.widthSize * 0.1 }} />
    </>
  );
});

export interface LineFieldCardProps {
  field: Pick<ReturnType<typeof useKitInput>, 'id' | 'errorId' | 'focused' | 'error'>;
  /** Translation key of the label. */
  label: string;
  prefix: ReactNode;
  input: ReactNode;
}

/** The card of the one-line text fields, around the field's own picture and input. */
export function LineFieldCard({ field, label, prefix, input }: LineFieldCardProps) {
  return (
    <LabelledInputCard
      inputId={field.id}
      focused={field.focused}
      raisedElevation={1}
      shadowColor={ink}
      label={<LineFieldLabel text={label} focused={field.focused} />}
      prefix={prefix}
      prefixGap={Dimensions.paddingSize * 0.4654}
      input={input}
      error={field.error}
      errorId={field.errorId}
    />
  );
}

/** The size of a one-line field's prefix picture. */
export function lineFieldIconSize(): { height: number; width: number } {
  return isTablet
    ? { height: Dimensions.heightSize, width: Dimensions.widthSize }
    : { height: Dimensions.heightSize * 1.167, width: Dimensions.widthSize * 1.867 };
}

/** The typed text, hint and caret of a one-line field. */
export function lineFieldInputStyle(hintSize: number, hintWeight: number): CSSProperties {
  return {
    ...CustomStyle.lightHeading3TextStyle,
    color: modeColor(),
    fontWeight: 100,
    fontSize: isTablet ? Dimensions.headingTextSize4 : Dimensions.headingTextSize3,
    '--hint-color': modeColor(0.3),
    '--hint-size': `${hintSize}px`,
    '--hint-weight': hintWeight,
    '--caret': cssColor(
      themeState.mode === 'dark' ? CustomColor.primaryDarkColor : CustomColor.primaryLightColor,
    ),
  };
}
