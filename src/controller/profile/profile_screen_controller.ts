import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import {
  profileText,
  type Datum,
  type ProfileInfoModel,
} from '#/backend/model/profile/profile_info_model';
import { ProfileApiServices } from '#/backend/services/profile/profile_api_services';
import { logger } from '#/backend/utils/logger';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import { registry, type Controller } from '#/core/registry';
import { cameraAdapter, type ImageSource, type PickedImage } from '#/platform/camera';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

const log = logger('ProfileScreenController');

/** The last profile loaded in this run, with the token it was loaded with; kept for the whole run. */
class LastProfile {
  token: string | undefined;
  model: ProfileInfoModel | undefined;
}

const lastProfile = () => registry.put(LastProfile, () => new LastProfile());

/** The agent's profile: what the home shell, the drawer and the profile screen show, and its form. */
export class ProfileScreenController implements Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly storeNameController = new TextEditingController();

  countryName = 'United States';
  dialCode = '';
  userEmail = '';
  fullName = '';
  profileImageUrl = '';
  /** The picture picked for the next update: a local path on Android, a `File` in the browser. */
  pickedImage: PickedImage | undefined = undefined;

  private _profileInfoModel: ProfileInfoModel | undefined;
  /** A reload after an update wins over a load still on its way. */
  private readonly _load = new RequestStep<ProfileInfoModel>('profile info process', {
    latest: true,
  });
  private readonly _update = new RequestStep<CommonSuccessModel>('profile update process');
  private readonly _delete = new RequestStep<CommonSuccessModel>('profile delete process');

  constructor(private readonly api = new ProfileApiServices()) {
    makeObservable<ProfileScreenController, '_profileInfoModel' | '_setData' | 'setPickedImage'>(
      this,
      {
        countryName: observable,
        dialCode: observable,
        userEmail: observable,
        fullName: observable,
        profileImageUrl: observable,
        pickedImage: observableRef,
        _profileInfoModel: observableRef,
        _setData: action,
        setDialCode: action,
        setCountryName: action,
        setPickedImage: action,
      },
    );
  }

  get profileInfoModel(): ProfileInfoModel | undefined {
    return this._profileInfoModel;
  }

  get isLoading(): boolean {
    return this._load.isLoading;
  }

  get isUpdateLoading(): boolean {
    return this._update.isLoading;
  }

  get isDeleteLoading(): boolean {
    return this._delete.isLoading;
  }

  /** A new picture waits to go with the next update. */
  get isImagePicked(): boolean {
    return this.pickedImage !== undefined;
  }

  onInit(): void {
    // A shell built again (back from settings) shows the agent's profile at once, then refreshes it.
    const last = lastProfile();
    if (last.model && last.token === LocalStorages.getToken()) this._setData(last.model);
    void this.getProfileInfoProcess();
  }

  /** Loads the profile; hands back the last model that loaded, if any did. */
  async getProfileInfoProcess(): Promise<ProfileInfoModel | undefined> {
    await this._load.run(
      async () => {
        const model = await this.api.getProfileInfoProcessApi();
        if (!model) log.error('profile info process ended without an answer');
        return model;
      },
      (model) => {
        Object.assign(lastProfile(), { token: LocalStorages.getToken(), model });
        this._setData(model);
      },
    );
    return this._profileInfoModel;
  }

  /** With a picture waiting, the multipart update; otherwise the JSON one. */
  onUpdateProfile(): Promise<CommonSuccessModel | undefined> {
    return this.isImagePicked
      ? this.profileUpdateWithImageProcess()
      : this.profileUpdateWithOutImageProcess();
  }

  async profileUpdateWithOutImageProcess(): Promise<CommonSuccessModel | undefined> {
    let updated: CommonSuccessModel | undefined;
    await this._update.run(
      () =>
        this.api.updateProfileWithoutImageApi({
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          phone: this.localPhone(this.storedMobileCode()),
          country: this.countryName,
          city: this.cityController.text,
          state: this.stateController.text,
          zip_code: this.zipCodeController.text,
          address: this.addressController.text,
          store_name: this.storeNameController.text,
        }),
      (model) => {
        updated = model;
        void this.getProfileInfoProcess();
      },
    );
    if (updated === undefined) log.error('profile update process ended without an answer');
    return updated;
  }

  async profileUpdateWithImageProcess(): Promise<CommonSuccessModel | undefined> {
    const picture = this.pickedImage;
    if (picture === undefined) return this.profileUpdateWithOutImageProcess();
    let updated: CommonSuccessModel | undefined;
    await this._update.run(
      () =>
        this.api.updateProfileWithImageApi(
          {
            firstname: this.firstNameController.text,
            lastname: this.lastNameController.text,
            phone: this.localPhone(this.dialCode),
            country: this.countryName,
            city: this.cityController.text,
            state: this.stateController.text,
            phone_code: this.dialCode,
            zip_code: this.zipCodeController.text,
            address: this.addressController.text,
            store_name: this.storeNameController.text,
          },
          picture,
        ),
      (model) => {
        updated = model;
        // The picture went with this update; a later one sends it no more.
        if (this.pickedImage === picture) this.setPickedImage(undefined);
        void this.getProfileInfoProcess();
      },
    );
    if (updated === undefined) log.error('profile update with picture ended without an answer');
    return updated;
  }

  /** Deletes the account; on success the session ends and only sign-in is left. */
  async profileDeleteProcess(): Promise<CommonSuccessModel | undefined> {
    let deleted: CommonSuccessModel | undefined;
    await this._delete.run(
      () => this.api.deleteProfileProcessApi({}),
      (model) => {
        deleted = model;
        void LocalStorages.signOut();
        void navigator.offAllNamed(Routes.signInScreen);
      },
    );
    if (deleted === undefined) log.error('profile delete process ended without an answer');
    return deleted;
  }

  chooseImageFromGallery(): Promise<void> {
    return this.pickImage('gallery');
  }

  chooseImageFromCamera(): Promise<void> {
    return this.pickImage('camera');
  }

  /** The country input reports the dial code of the country it shows. */
  setDialCode(dialCode: string): void {
    this.dialCode = dialCode;
  }

  setCountryName(name: string): void {
    this.countryName = name;
  }

  private setPickedImage(image: PickedImage | undefined): void {
    this.pickedImage = image;
  }

  /** At full quality; a cancel or a refused permission changes nothing. */
  private async pickImage(source: ImageSource): Promise<void> {
    try {
      const image = await cameraAdapter.current.pickImage(source);
      if (image !== null && image !== '') this.setPickedImage(image);
    } catch (error) {
      log.error(`picking the profile picture from the ${source} failed: ${String(error)}`);
    }
  }

  /**
   * The phone field holds the full number, code first; the service puts its code in front
   * again, so the number goes without it.
   */
  private localPhone(code: string): string {
    const digits = code.replace(/^\+/, '');
    const phone = this.phoneController.text;
    return digits !== '' && phone.startsWith(digits) ? phone.slice(digits.length) : phone;
  }

  private storedMobileCode(): string {
    return profileText(this._profileInfoModel?.data[0]?.agent.mobile_code);
  }

  private _setData(model: ProfileInfoModel): void {
    this._profileInfoModel = model;
    const datum = model.data[0];
    if (!datum) {
      log.error('the profile answer holds no entry');
      return;
    }
    const { agent } = datum;
    const { address } = agent;
    this.fullName = `${profileText(agent.firstname)} ${profileText(agent.lastname)}`;
    this.firstNameController.setText(profileText(agent.firstname));
    this.lastNameController.setText(profileText(agent.lastname));
    this.phoneController.setText(profileText(agent.full_mobile));
    this.addressController.setText(profileText(address.address));
    this.countryController.setText(profileText(address.country));
    this.cityController.setText(profileText(address.city));
    this.stateController.setText(profileText(address.state));
    this.zipCodeController.setText(profileText(address.zip));
    this.userEmail = profileText(agent.email);
    this.countryName = profileText(address.country);
    this.storeNameController.setText(profileText(agent.store_name));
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
