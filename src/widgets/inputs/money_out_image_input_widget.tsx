import type { PictureStore } from '#/utils/picture_store';
import { ManualPaymentImageWidget } from './manual_payment_image_widget/manual_payment_image_widget';

export interface MoneyOutManualPaymentImageWidgetProps {
  label: string;
  fieldName: string;
  required: boolean;
  /** The money-out form's picture lists. */
  store: PictureStore;
}

/** The proof picture of a money-out file field: the manual proof input with its required mark. */
export function MoneyOutManualPaymentImageWidget(props: MoneyOutManualPaymentImageWidgetProps) {
  return <ManualPaymentImageWidget {...props} />;
}
