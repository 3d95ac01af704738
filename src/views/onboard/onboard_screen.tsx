import { ResponsiveLayout } from '#/utils/responsive_layout';
import { OnboardScreenMobileResponsiveLayout } from './onboard_screen_mobile_responsive_layout';

/** Where an agent who is not signed in starts: the onboarding pages, sign-in and sign-up. */
export function OnboardScreen() {
  return <ResponsiveLayout mobileScaffold={<OnboardScreenMobileResponsiveLayout />} />;
}
