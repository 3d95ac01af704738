import { HeadingLabel, type HeadingLabelProps } from './heading_label';

export type TitleHeading2WidgetProps = HeadingLabelProps;

/** A label in the heading-2 style. */
export function TitleHeading2Widget(props: TitleHeading2WidgetProps) {
  return <HeadingLabel {...props} level={2} />;
}
