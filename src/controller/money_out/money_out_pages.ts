/** The unnamed pages of money out, which the screens hand to its controller. */
export interface MoneyOutPages {
  /** The generic result screen, leading home. */
  result(title: string, subTitle: string): void;
}
