import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { SplashController } from '#/controller/splash/splash_controller';
import { registry } from '#/core/registry';

/** The splash route's controllers, registered before its page is built. */
export class SplashBinding {
  dependencies(owner: string): void {
    registry.put(SplashController, () => new SplashController(), owner);
    // The root registered it for the whole run; this keeps that instance.
    BasicSettingsController.register();
  }
}
