import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import {
  profileText,
  type Datum,
  type ProfileInfoModel,
} from '#/backend/model/profile/profile_info_model';
import { ProfileApiServices } from '#/backend/services/profile/profile_api_services';
import { logger } from '#/backend/utils/logger';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { registry, type Controller } from '#/core/registry';

const log = logger('ProfileScreenController');

/** The last profile loaded in this run, with the token it was loaded with; kept for the whole run. */
class LastProfile {
  token: string | undefined;
  model: ProfileInfoModel | undefined;
}

const lastProfile = () => registry.put(LastProfile, () => new LastProfile());

/** The agent's profile: what the home shell, the drawer and the profile screen show. */
export class ProfileScreenController implements Controller {
  userEmail = '';
  fullName = '';
  profileImageUrl = '';
  isLoading = false;

  private _profileInfoModel: ProfileInfoModel | undefined;

  constructor(private readonly api = new ProfileApiServices()) {
    makeObservable<ProfileScreenController, '_profileInfoModel' | '_setData' | 'setLoading'>(this, {
      userEmail: observable,
      fullName: observable,
      profileImageUrl: observable,
      isLoading: observable,
      _profileInfoModel: observableRef,
      _setData: action,
      setLoading: action,
    });
  }

  get profileInfoModel(): ProfileInfoModel | undefined {
    return this._profileInfoModel;
  }

  onInit(): void {
    // A shell built again (back from settings) shows the agent's profile at once, then refreshes it.
    const last = lastProfile();
    if (last.model && last.token === LocalStorages.getToken()) this._setData(last.model);
    void this.getProfileInfoProcess();
  }

  /** Loads the profile; hands back the last model that loaded, if any did. */
  async getProfileInfoProcess(): Promise<ProfileInfoModel | undefined> {
    this.setLoading(true);
    try {
      const model = await this.api.getProfileInfoProcessApi();
      if (model) {
        Object.assign(lastProfile(), { token: LocalStorages.getToken(), model });
        this._setData(model);
      } else {
        log.error('profile info process ended without an answer');
      }
    } finally {
      this.setLoading(false);
    }
    return this._profileInfoModel;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private _setData(model: ProfileInfoModel): void {
    this._profileInfoModel = model;
    const datum = model.data[0];
    if (!datum) {
      log.error('the profile answer holds no entry');
      return;
    }
    const { agent } = datum;
    this.fullName = `${profileText(agent.firstname)} ${profileText(agent.lastname)}`;
    this.userEmail = profileText(agent.email);
    void LocalStorages.saveEmail(this.userEmail);
    void LocalStorages.saveName(this.fullName);
    this.profileImageUrl = profileImageAddress(datum);
    void LocalStorages.saveUserVerified(agent.kyc_verified === 1);
  }
}

/** The settings' picture base, then the default picture or the agent's own. */
function profileImageAddress(datum: Datum): string {
  const base = registry.tryFind(BasicSettingsController)?.baseUrl ?? '';
  const image = profileText(datum.agent.image);
  if (image === '') return base + profileText(datum.default_image);
  return `${base}${profileText(datum.image_path)}/${image}`;
}
