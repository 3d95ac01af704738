import type { RecipientModel } from './recipient_model';

let pages: readonly RecipientModel[] | undefined;

/** The five sample recipients the recipient information screen lists; made once, never changed. */
export function onRecipientPages(): readonly RecipientModel[] {
  pages ??= Object.freeze(
    [
      { name: 'Amara Okafor', email: 'amara.okafor@mail.test' },
      { name: 'Tomas Lindqvist', email: 'tomas.lindqvist@mail.test' },
      { name: 'Yusuf Demir', email: 'yusuf.demir@mail.test' },
      { name: 'Mei Tanaka', email: 'mei.tanaka@mail.test' },
      { name: 'Lucia Ferreira', email: 'lucia.ferreira@mail.test' },
    ].map((entry) => Object.freeze(entry)),
  );
  return pages;
}
