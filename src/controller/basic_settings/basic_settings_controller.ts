import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type {
  AgentBasicSettings,
  BasicSettingsInfoModel,
  OnboardScreen,
} from '#/backend/model/basic_settings/basic_settings_info_model';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { BasicSettingsApiServices } from '#/backend/services/basic_settings/basic_settings_api_services';
import {
  addressPart,
  keptKeys,
  pictureAddress,
  readKept,
  type Kept,
} from '#/backend/services/basic_settings/settings_pictures';
import { logger } from '#/backend/utils/logger';
import { registry, type Controller } from '#/core/registry';
import { RetrySchedule, watchConnectionReturn, type ConnectionWatch } from '#/core/retry_schedule';
import { HexColor } from '#/extensions/hex_color';
import { mirrorBootSplash } from '#/platform/boot_splash';
import { cssColor, CustomColor } from '#/utils/custom_color';

const log = logger('BasicSettingsController');

/** The splash counts as shown this long after the settings have arrived. */
export const splashShowTime = 4_000;

/** The title before the settings name the site. */
export const defaultAppName = 'Agent';

/** The application settings for the whole run: pictures, title and brand colour. */
export class BasicSettingsController implements Controller {
  appName = defaultAppName;
  baseUrl = '';
  splashImage = '';
  onboardImagePath = '';
  appLogo = '';
  appLogoDark = '';
  isLoading = false;
  isSplashDone = false;

  private _appSettingsModel: BasicSettingsInfoModel | undefined;
  private splashTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private readonly retries: RetrySchedule;

  constructor(
    private readonly api = new BasicSettingsApiServices(),
    watchConnection: ConnectionWatch = watchConnectionReturn,
  ) {
    this.retries = new RetrySchedule(() => void this.load(true), watchConnection);
    makeObservable<
      BasicSettingsController,
      '_appSettingsModel' | 'takeModel' | 'setLoading' | 'markSplashDone'
    >(this, {
      appName: observable,
      baseUrl: observable,
      splashImage: observable,
      onboardImagePath: observable,
      appLogo: observable,
      appLogoDark: observable,
      isLoading: observable,
      isSplashDone: observable,
      _appSettingsModel: observableRef,
      appSettingsModel: computed,
      onboardScreens: computed,
      saveInfo: action,
      takeModel: action,
      setLoading: action,
      markSplashDone: action,
    });
    this.showKept();
  }

  /** The last answer's pictures and colour until the fresh answer replaces them. */
  private showKept(): void {
    const kept = readKept();
    if (!kept) return;
    for (const key of keptKeys) this[key] = kept[key];
    try {
      CustomColor.setBrandColor(HexColor(kept.brandColor));
    } catch (error) {
      log.error('the kept brand colour is not a colour', error);
    }
  }

  /** The whole-run instance: registered on first use, handed back afterwards. */
  static register(): BasicSettingsController {
    return registry.put(BasicSettingsController, () => new BasicSettingsController());
  }

  onInit(): void {
    void this.load(false);
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.splashTimer);
    this.retries.end();
  }

  /**
   * Asks until the settings arrive: after a failure again, without banners, after a growing
   * pause or at once when the connection returns. What arrives applies where it is shown.
   */
  private async load(quiet: boolean): Promise<void> {
    if (this.isLoading || this.closed) return;
    this.retries.starting();
    const model = await this.getBasicSettingsApiProcess(quiet);
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- it can close while the answer is awaited
    if (this.closed) return;
    if (!model) {
      this.retries.failed();
      return;
    }
    this.retries.stop();
    this.splashTimer = setTimeout(() => this.markSplashDone(), splashShowTime);
  }

  /** The settings answer; undefined until one has arrived, and for the run when it failed. */
  get appSettingsModel(): BasicSettingsInfoModel | undefined {
    return this._appSettingsModel;
  }

  /** The agent's onboarding pages in the service's order; none without settings. */
  get onboardScreens(): OnboardScreen[] {
    return this._appSettingsModel?.data.app_settings.agent.onboard_screen ?? [];
  }

  /** The settings model, or null when none has ever arrived. */
  async getBasicSettingsApiProcess(quiet = false): Promise<BasicSettingsInfoModel | null> {
    this.setLoading(true);
    try {
      const model = await this.api.getBasicSettingProcessApi({ quiet });
      if (!model) {
        log.error('Basic settings process ended without settings');
      } else {
        this.takeModel(model);
      }
    } catch (error) {
      log.error('Basic settings process failed', error);
    } finally {
      this.setLoading(false);
    }
    return this._appSettingsModel ?? null;
  }

  /** Derives the picture addresses from the answer, then the title and colours. */
  saveInfo(): void {
    const model = this._appSettingsModel;
    if (!model) return;
    const { data } = model;
    const { agent, user } = data.app_settings;
    const settings = agent.basic_settings;
    const base = user.app_image_path.base_url;
    this.baseUrl = addressPart(base) ?? '';
    this.splashImage = pictureAddress(
      base,
      data.screen_image_path,
      '/',
      agent.splash_screen.splash_screen_image,
    );
    this.onboardImagePath = pictureAddress(base, data.screen_image_path, '/');
    this.appLogo = pictureAddress(base, data.logo_image_path, '/', settings.site_logo);
    const darkLogo = pictureAddress(base, data.logo_image_path, '/', settings.site_logo_dark);
    this.appLogoDark = settings.site_logo === '' || darkLogo === '' ? this.appLogo : darkLogo;
    this._setInitialValue(settings);
    const kept: Kept = {
      baseUrl: this.baseUrl,
      splashImage: this.splashImage,
      onboardImagePath: this.onboardImagePath,
      appLogo: this.appLogo,
      appLogoDark: this.appLogoDark,
      brandColor: String(settings.base_color),
    };
    void LocalStorages.write(storageKeys.keptSettings, JSON.stringify(kept));
    mirrorBootSplash({
      picture: this.splashImage,
      color: cssColor(CustomColor.primaryLightColor),
    });
  }

  /** The site name becomes the title and the brand colour both primary colours. */
  _setInitialValue(settings: AgentBasicSettings): void {
    if (typeof settings.site_name !== 'string') throw new Error('site_name is not a text');
    this.appName = settings.site_name;
    if (typeof settings.base_color !== 'string') throw new Error('base_color is not a text');
    CustomColor.setBrandColor(HexColor(settings.base_color));
  }

  /** The answer stays kept even when deriving from it fails. */
  private takeModel(model: BasicSettingsInfoModel): void {
    this._appSettingsModel = model;
    this.saveInfo();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private markSplashDone(): void {
    this.isSplashDone = true;
  }
}
