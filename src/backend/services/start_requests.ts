import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { basicSettingsAddress } from '#/backend/services/basic_settings/basic_settings_address';
import { basicHeaders, sendEarly } from '#/backend/utils/early_answers';

/** The languages need nothing stored: they go first, before the device store is even open. */
export function sendLanguagesRequest(): void {
  void sendEarly(ApiEndpoint.languagesURL);
}

/** The settings in the stored language, once the device store is open. */
export function sendSettingsRequest(): Promise<Response> {
  return sendEarly(basicSettingsAddress(), { headers: basicHeaders(true) });
}
