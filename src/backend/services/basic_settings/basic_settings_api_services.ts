/*
 * Builds the settings address in the stored language, then lets requestModel run the GET and
 * decode its answer.
 */
import { BasicSettingsInfoModel } from '#/backend/model/basic_settings/basic_settings_info_model';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';
import { basicSettingsAddress } from './basic_settings_address';

/** The application settings request. */
export class BasicSettingsApiServices {
  /** `quiet`: a repeat after a failure, which shows no banner. */
  getBasicSettingProcessApi({ quiet = false } = {}): Promise<BasicSettingsInfoModel | null> {
    // Built outside requestModel, so the device store must be open by now; a throw here goes
    // straight to the caller.
    const address = basicSettingsAddress();
    return requestModel({
      operation: 'Basic settings get process',
      banner: quiet ? null : 'Something went Wrong! in BasicSettingsInfoModel',
      call: () => new ApiMethod(true).get(address, { showResult: true, quiet }),
      build: BasicSettingsInfoModel.fromJson,
    });
  }
}
