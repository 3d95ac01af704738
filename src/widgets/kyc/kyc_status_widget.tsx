/*
 * Draws a status notice from two inputs: a key that picks one of two line drawings, and a
 * translation key for the heading below it. Drawing and heading share one colour value, so they
 * stay equally faint. Nothing here checks that icon and text agree; the caller must pass a
 * matching pair.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../common/kit_color';
import { TitleHeading1Widget } from '../text_labels/title_heading1_widget';
import styles from './kyc_status_widget.module.css';

export type KycStatusIcon = 'pending' | 'verified';

/**
 * The Record type makes the compiler demand a drawing for every KycStatusIcon. The shapes set no
 * paint themselves and inherit stroke and fill from the svg around them.
 */
const shapes: Record<KycStatusIcon, ReactNode> = {
  pending: <path d="M6 3h12M6 21h12M7 3v3a5 5 0 0 0 10 0V3M7 21v-3a5 5 0 0 1 10 0v3" />,
  verified: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.5 2.7 2.7L16.5 9.5" />
    </>
  ),
};

export interface StatusDataWidgetProps {
  /** Translation key of the text. */
  text: string;
  icon: KycStatusIcon;
}

/** A page-filling notice of the agent's KYC state: an icon over a text. */
export const StatusDataWidget = observer(function StatusDataWidget({
  text,
  icon,
}: StatusDataWidgetProps) {
  // Fainter than the body text, still dark enough to read.
  const color = modeColor(0.65);
  // The viewBox scales with this size, strokes included: at 48 px a unit is 2 px, so the 1.6
  // stroke comes out 3.2 px wide.
  const size = Dimensions.iconSizeLarge * 1.5;
  return (
    <div className={styles.page}>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
      >
        {shapes[icon]}
      </svg>
      <TitleHeading1Widget
        text={text}
        fontSize={Dimensions.headingTextSize3}
        textAlign="center"
        color={color}
      />
    </div>
  );
});
