import { ResponsiveLayout } from '#/utils/responsive_layout';
import { SplashScreenMobileLayout } from './splash_screen_mobile_layout';

/** The first route: the splash picture while the languages load. */
export function SplashScreen() {
  return <ResponsiveLayout mobileScaffold={<SplashScreenMobileLayout />} />;
}
