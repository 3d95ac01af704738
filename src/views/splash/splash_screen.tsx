import { SplashScreenMobileLayout } from './splash_screen_mobile_layout';

/** The first route: the splash picture while the languages load. */
export function SplashScreen() {
  return <SplashScreenMobileLayout />;
}
