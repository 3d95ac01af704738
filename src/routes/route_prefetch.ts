import { reaction } from 'mobx';
import { whenIdle } from '#/core/idle';
import { navigator, type RouteDefinition } from '#/core/navigator';
import { Routes } from './routes';

/**
 * The screens a person most likely opens next from each screen, fetched ahead while idle. The
 * splash loads its one next screen itself when it leaves, so that it waits with an idle thread.
 */
const likelyNext: Partial<Record<string, readonly string[]>> = {
  [Routes.onBoardScreen]: [Routes.signInScreen, Routes.checkUserExistScreen],
  [Routes.signInScreen]: [Routes.bottomNavBar, Routes.otpVerification, Routes.checkUserExistScreen],
  [Routes.bottomNavBar]: [
    Routes.settingsScreen,
    Routes.profileScreen,
    Routes.notificationScreen,
    Routes.sendRemittanceScreen,
    Routes.savedRecipients,
    Routes.mySenderRecipientScreen,
    Routes.statementScreen,
    Routes.profitLogScreen,
    Routes.changePasswordScreen,
    Routes.twoFAVerification,
  ],
  [Routes.settingsScreen]: [Routes.bottomNavBar, Routes.kycInformation],
  // The filter's answer opens the log: its code must not wait behind the request.
  [Routes.statementScreen]: [Routes.statementLogScreen],
};

/** Each time a screen comes to the top, fetches the code of the screens likely to follow it. */
export function prefetchLikelyRoutes(routes: readonly RouteDefinition[]): () => void {
  const byName = new Map(routes.map((route) => [route.name, route]));
  return reaction(
    () => navigator.current?.name,
    (name) => {
      if (name === undefined) return;
      for (const next of likelyNext[name] ?? []) {
        const preload = byName.get(next)?.page.preload;
        if (preload) whenIdle(() => void preload().catch(() => undefined));
      }
    },
    { fireImmediately: true },
  );
}
