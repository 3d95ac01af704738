import { HeadingLabel, type HeadingLabelProps } from './heading_label';

export type TitleHeading4WidgetProps = HeadingLabelProps;

/** A label in the heading-4 style. */
export function TitleHeading4Widget(props: TitleHeading4WidgetProps) {
  return <HeadingLabel {...props} level={4} />;
}
