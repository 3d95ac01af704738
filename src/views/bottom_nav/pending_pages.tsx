import { PendingScreen } from '#/routes/pending_screen';

/** Page 1 of the shell until the recipients and senders tabs land. */
export function TabScreen() {
  return <PendingScreen title="Recipients and senders" />;
}
