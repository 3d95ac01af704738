import { DashboardController } from '#/controller/dashboard/dashboard_controller';
import { PendingScreen } from '#/routes/pending_screen';

/** Page 0 of the shell until the dashboard lands; it registers the dashboard's controller. */
export function DashboardScreen() {
  return <PendingScreen title="Dashboard" controllers={[DashboardController]} />;
}

/** Page 1 of the shell until the recipients and senders tabs land. */
export function TabScreen() {
  return <PendingScreen title="Recipients and senders" />;
}
