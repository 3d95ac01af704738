/**
 * The pages of money in that have no route name; the screens hand their makers to the
 * controllers, so that a controller opens a page without knowing the views.
 */
export interface MoneyInPages {
  /** A gateway's payment page under `title` (a translation key, or plain text). */
  webPayment(title: string, url: string): void;
  /** The crypto payment screen over the current controller. */
  tatumPayment(): void;
  /** The generic result screen, leading home. */
  result(title: string, subTitle: string): void;
}
