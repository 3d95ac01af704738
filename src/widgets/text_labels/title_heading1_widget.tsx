import { HeadingLabel, type HeadingLabelProps } from './heading_label';

export type TitleHeading1WidgetProps = Omit<HeadingLabelProps, 'opacity'>;

/** The largest heading; always fully opaque. */
export function TitleHeading1Widget(props: TitleHeading1WidgetProps) {
  return <HeadingLabel {...props} level={1} />;
}
