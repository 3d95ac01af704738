/*
 * Collects what a new agent enters, loads the service's registration settings and sends it all as
 * one sign-up. onInit starts the settings request, whose answer stores the e-mail verification
 * flag, picks a country and builds the service's own fields. The e-mail is typed elsewhere and
 * read from the pre-registration controller at submit time. A successful sign-up stores the token
 * and the login mark, then replaces the whole route stack.
 */
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { settingText, type BasicDataModel } from '#/backend/model/auth/basic_data_model';
import type { SignUpModel } from '#/backend/model/auth/sign_up_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { logger } from '#/backend/utils/logger';
import {
  DynamicFieldForm,
  dynamicFieldRules,
} from '#/controller/dynamic_fields/dynamic_field_builder';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import { registry, type Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { PictureStore } from '#/utils/picture_store';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { makeObservable, observable, action } from 'mobx';
import { BeforeRegisterController } from './before_register_controller';

const log = logger('BasicDataController');

/** The registration form: the agent's details, the service's KYC fields and pictures, the terms. */
export class BasicDataController implements Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly storeNameController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The service's KYC fields, each with its own text and choice. */
  readonly form = new DynamicFieldForm(dynamicFieldRules.registration);
  /** The pictures picked for the KYC fields. */
  readonly pictures = new PictureStore();
  /**
   * Source of the e-mail at submit time; this form has no e-mail field of its own.
   */
  readonly beforeRegisterController: BeforeRegisterController;
  isAgreed = false;

  private readonly _basicData = new RequestStep<BasicDataModel>('basic data process');
  private readonly _signUp = new RequestStep<SignUpModel>('registration process');

  constructor(
    owner: string | null = null,
    private readonly api = new AuthApiServices(),
  ) {
    // Only the tick is made observable here; the text fields and request steps are not part of
    // this call.
    makeObservable(this, { isAgreed: observable, setAgreed: action });
    this.beforeRegisterController = registry.put(
      BeforeRegisterController,
      () => new BeforeRegisterController(api),
      owner,
    );
  }

  get basicDataModel(): BasicDataModel | undefined {
    return this._basicData.model;
  }

  get isSignUpLoading(): boolean {
    return this._signUp.isLoading;
  }

  /** The service's fields are shown only with KYC verification on. */
  get showsKycFields(): boolean {
    // Compared as text after settingText, unlike the raw comparison in the e-mail check. Until the
    // settings arrive, undefined is what gets converted.
    return settingText(this.basicDataModel?.data.kyc_verification) === '1';
  }

  onInit(): void {
    // The stored country fills the field while the request runs; the answer's first country may
    // overwrite it later.
    this.countryController.setText(LocalStorages.getCountry());
    void this.getBasicData();
  }

  setAgreed(agreed: boolean): void {
    this.isAgreed = agreed;
  }

  getBasicData(): Promise<BasicDataModel | undefined> {
    return this._basicData.run(
      () => {
        // Each reload drops the fields of the previous answer before asking again, so build starts
        // from an empty form.
        this.form.clear();
        return this.api.basicData();
      },
      (model) => {
        void LocalStorages.saveEmailVerificationsRegi(settingText(model.data.email_verification));
        // An empty country list gives undefined here, and the field keeps the text it already had.
        const first = model.data.countries[0];
        if (first) this.countryController.setText(settingText(first.name));
        // build answers null when it succeeds and a text when it does not; that text goes to the
        // log and the loaded model stays in use.
        const failure = this.form.build(model.data.register_kyc_fields.fields);
        if (failure !== null) log.error(`registration form: ${failure}`);
      },
    );
  }

  updateImageData(name: string, path: File | string): void {
    this.pictures.updateImageData(name, path);
  }

  getImagePath(name: string): File | string | undefined {
    return this.pictures.getImagePath(name);
  }

  /** Sends the details, the service's fields and the pictures; a new agent lands on the home shell. */
  registrationProcess(): Promise<SignUpModel | undefined> {
    // The texts are copied before the step starts, so typing during the request does not change
    // what is sent. The service's fields are spread last and win over fixed ones of the same name:
    // a fixed phone 5550199 and a service phone 5550100 send 5550100, still in the fixed field's
    // place.
    const fields = {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      email: this.beforeRegisterController.emailController.text,
      store_name: this.storeNameController.text,
      phone: this.phoneController.text,
      country: this.countryController.text,
      city: this.cityController.text,
      zip_code: this.zipCodeController.text,
      password: this.passwordController.text,
      password_confirmation: this.confirmPasswordController.text,
      agree: '1',
      ...this.form.fieldTexts(),
    };
    // The picture names and paths are copied into fresh arrays when the call is made, so the
    // service gets plain lists apart from the store's own.
    return this._signUp.run(
      () =>
        this.api.signUpProcessApi(
          fields,
          [...this.pictures.fieldNames],
          [...this.pictures.imagePaths],
        ),
      (model) => this._goToSavedUser(model),
    );
  }

  private _goToSavedUser(model: SignUpModel): void {
    // Both writes are started before the navigation, which does not wait for their promises.
    void LocalStorages.saveToken(model.data.token);
    void LocalStorages.isLoginSuccess();
    this._goToDashboardScreen();
  }

  /** Signed in now: the registration screens leave the stack. */
  private _goToDashboardScreen(): void {
    void navigator.offAllNamed(Routes.bottomNavBar);
  }
}
