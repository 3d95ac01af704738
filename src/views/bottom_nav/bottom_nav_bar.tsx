import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BottomNavBarMobileResponsive } from './bottom_nav_bar_mobile_responsive';

/** The home shell of the route "/bottomNavBar". */
export function BottomNavBar() {
  return <ResponsiveLayout mobileScaffold={<BottomNavBarMobileResponsive />} />;
}
