import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/** The code the settings' texts are asked in: the stored choice, else English. */
function settingsLanguage(): string {
  const stored = LocalStorages.read(storageKeys.selectedLanguage);
  return typeof stored === 'string' && stored ? stored : 'en';
}

/** The settings address in the stored language; the device store must be open. */
export function basicSettingsAddress(): string {
  return EndPointExtensions.addValue(`${ApiEndpoint.basicSettingsURL}?lang=`, settingsLanguage());
}
