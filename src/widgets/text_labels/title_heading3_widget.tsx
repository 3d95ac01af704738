import { HeadingLabel, type HeadingLabelProps } from './heading_label';

export type TitleHeading3WidgetProps = HeadingLabelProps;

/** A label in the heading-3 style. */
export function TitleHeading3Widget(props: TitleHeading3WidgetProps) {
  return <HeadingLabel {...props} level={3} />;
}
