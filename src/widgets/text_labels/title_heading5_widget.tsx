import { HeadingLabel, type HeadingLabelProps } from './heading_label';

export type TitleHeading5WidgetProps = HeadingLabelProps;

/** A label in the heading-5 style. */
export function TitleHeading5Widget(props: TitleHeading5WidgetProps) {
  return <HeadingLabel {...props} level={5} />;
}
