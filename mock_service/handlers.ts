import type { HttpHandler } from 'msw';
import { authHandlers } from './auth/handlers';
import { basicSettingsHandlers } from './basic_settings/handlers';
import { kycHandlers } from './kyc/handlers';
import { languageHandlers } from './language/handlers';
import { maintenanceHandlers } from './maintenance/handlers';
import { moneyInHandlers } from './money_in/handlers';
import { moneyOutHandlers } from './money_out/handlers';
import { passwordHandlers } from './password/handlers';
import { profileHandlers } from './profile/handlers';
import { registrationHandlers } from './registration/handlers';
import { recipientHandlers } from './recipients/handlers';
import { recordHandlers } from './records/handlers';
import { senderHandlers } from './senders/handlers';
import { sendRemittanceHandlers } from './send_remittance/handlers';
import { paidRemittanceHandlers } from './send_remittance/paid_remittance_handlers';

/** Every endpoint the stand-in answers, grouped by feature. */
export const handlers: HttpHandler[] = [
  ...basicSettingsHandlers,
  ...languageHandlers,
  ...maintenanceHandlers,
  ...profileHandlers,
  ...authHandlers,
  ...moneyInHandlers,
  ...moneyOutHandlers,
  ...recipientHandlers,
  ...recordHandlers,
  ...senderHandlers,
  ...kycHandlers,
  ...passwordHandlers,
  ...registrationHandlers,
  ...sendRemittanceHandlers,
  ...paidRemittanceHandlers,
];
