import { act, render } from '@testing-library/react';
import type { Language } from '#/backend/model/language/language_model';
import { navigator } from '#/core/navigator';
import { NavigatorView } from '#/core/navigator_view';
import { OverlayView } from '#/core/overlay_view';
import { registry } from '#/core/registry';
import { applyScaling } from '#/core/scaling';
import { LanguageController } from '#/languages/language_controller';
import { RoutePageList } from '#/routes/route_page_list';
import { applyDimensions, resetDimensions } from '#/utils/dimensions';

const english: Language = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translate_key_values: {
    appLDashboard: 'Dashboard',
    appLBeneficiaries: 'Beneficiaries',
    appLCongratulation: 'Congratulations!',
    appLMoneyTransferMsg: 'Your money has been sent.',
    appLOkay: 'Okay',
    appLSignOut: 'Sign Out',
    appLSignOutAlert: 'Sign out alert',
    appLAreYouSure: 'Are you sure?',
    appLCancel: 'Cancel',
    appLSettings: 'Settings',
    appLHelpCenter: 'Help Center',
    appLChangeThemes: 'Change Themes',
  },
};

const arabic: Language = {
  name: 'العربية',
  code: 'ar',
  dir: 'rtl',
  status: true,
  translate_key_values: { appLDashboard: 'لوحة القيادة', appLSettings: 'الإعدادات' },
};

/** The whole-run language controller with English and Arabic loaded, English chosen. */
export function givenShellLanguages(selected = 'en'): LanguageController {
  const controller = registry.put(LanguageController, () => new LanguageController());
  controller.setLanguages([english, arabic], selected);
  return controller;
}

/** The pages and overlays of the app on the route table, with the languages in place. */
export function renderApp() {
  givenShellLanguages();
  navigator.setRoutes(RoutePageList.list);
  return render(
    <>
      <NavigatorView />
      <OverlayView />
    </>,
  );
}

/** Runs a navigator move inside React's act. */
export function move(step: () => unknown): void {
  act(() => void step());
}

/** The names of the pages on the stack, bottom first. */
export const stackNames = (): string[] => navigator.stack.map((entry) => entry.name);

/** Sizes the window and rescales the units to it. */
export function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  applyScaling(width, height);
  resetDimensions();
  // As the root view does: the CSS reads the sizes from custom properties.
  applyDimensions();
}
