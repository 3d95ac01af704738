import type { ReactNode } from 'react';
import { AppBarWidget } from '#/widgets/appbar/app_bar_widget';
import styles from './wallet_page.module.css';

export interface WalletPageProps {
  /** The app bar's title: a translation key, or a gateway's name. */
  title: string;
  children: ReactNode;
}

/** The page of a wallet step (money in, money out, their previews): the app bar over a scrolling body. */
export function WalletPage({ title, children }: WalletPageProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
