import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { BasicSettingsInfoModel } from '#/backend/model/basic_settings/basic_settings_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/** The code the settings' texts are asked in: the stored choice, else English. */
function settingsLanguage(): string {
  const stored = LocalStorages.read(storageKeys.selectedLanguage);
  return typeof stored === 'string' && stored ? stored : 'en';
}

/** The application settings request. */
export class BasicSettingsApiServices {
  /** `quiet`: a repeat after a failure, which shows no banner. */
  getBasicSettingProcessApi({ quiet = false } = {}): Promise<BasicSettingsInfoModel | null> {
    const address = EndPointExtensions.addValue(
      `${ApiEndpoint.basicSettingsURL}?lang=`,
      settingsLanguage(),
    );
    return requestModel({
      operation: 'Basic settings get process',
      banner: quiet ? null : 'Something went Wrong! in BasicSettingsInfoModel',
      call: () => new ApiMethod(true).get(address, { showResult: true, quiet }),
      build: BasicSettingsInfoModel.fromJson,
    });
  }
}
