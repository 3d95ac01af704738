/*
 * Asks the route context for a RemittanceController, building one when the factory is called, and
 * hands it to the mobile form, the single layout given to ResponsiveLayout, so the form gets its
 * controller as a prop.
 */
import { RemittanceController } from '#/controller/send_remittance/remittance_controller';
import { useController } from '#/core/route_context';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { SendRemittanceMobileResponsive } from './send_remittance_mobile_responsive';

/** The send-money form: amount, charge, receiving currency, receive method, sender, recipient. */
export function SendRemittanceScreen() {
  const controller = useController(RemittanceController, () => new RemittanceController());
  return (
    <ResponsiveLayout mobileScaffold={<SendRemittanceMobileResponsive controller={controller} />} />
  );
}
