/** One recipient of the built-in sample list: a name and an e-mail address. */
export interface RecipientModel {
  readonly name: string;
  readonly email: string;
}
