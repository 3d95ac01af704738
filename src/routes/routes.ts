/*
 * Gives each screen one path string and a typed way to open it. `as const` keeps the values
 * literal, `RouteName` is derived from them, and the two helpers accept only those names before
 * passing the call to `navigator`. The same strings key the table of likely next screens in
 * `route_prefetch.ts` and are matched there against the names of the route definitions, so a path
 * has to be spelled the same in both places; a name with no definition is skipped there without an
 * error.
 */
import { navigator } from '#/core/navigator';

/** The route names, as the screens push them. */
export const Routes = {
  splashScreen: '/splashScreen',
  onBoardScreen: '/onBoardScreen',
  trackYourTransaction: '/trackYourTransaction',
  signInScreen: '/signInScreen',
  otpVerification: '/otpVerification',
  resetPasswordScreen: '/resetPasswordScreen',
  congratulationScreen: '/congratulationScreen',
  checkUserExistScreen: '/checkUserExistScreen',
  signUpScreen: '/signUpScreen',
  signUpOtpVerificationScreen: '/signUpOtpVerificationScreen',
  profileScreen: '/profileScreen',
  savedRecipients: '/savedRecipients',
  recipientInformationScreen: '/recipientInformationScreen',
  paymentInformationScreen: '/paymentInformationScreen',
  paymentPreviewScreen: '/paymentPreviewScreen',
  changePasswordScreen: '/changePasswordScreen',
  bottomNavBar: '/bottomNavBar',
  kycInformation: '/kycInformation',
  twoFAVerification: '/twoFAVerification',
  beneficiariesScreen: '/beneficiariesScreen',
  twoFaOtpVerificationScreen: '/twoFaOtpVerificationScreen',
  addOrEditBeneficiaryScreen: '/addOrEditBeneficiaryScreen',
  sendRemittanceManualPaymentScreen: '/sendRemittanceManualPaymentScreen',
  settingsScreen: '/settingsScreen',
  tatumPaymentScreen: '/tatumPaymentScreen',
  couponScreen: '/couponScreen',
  moneyInScreen: '/moneyInScreen',
  moneyInPreviewScreen: '/moneyInPreviewScreen',
  moneyInManualPaymentScreen: '/moneyInManualPaymentScreen',
  moneyOutScreen: '/moneyOutScreen',
  moneyOutPreviewScreen: '/moneyOutPreviewScreen',
  moneyOutManualPaymentScreen: '/moneyOutManualPaymentScreen',
  sendRemittanceScreen: '/sendRemittanceScreen',
  sendRemittancePreviewScreen: '/sendRemittancePreviewScreen',
  mySenderRecipientScreen: '/mySenderRecipientScreen',
  editMySenderRecipientScreen: '/editMySenderRecipientScreen',
  addMySenderRecipientScreen: '/addMySenderRecipientScreen',
  notificationScreen: '/notificationScreen',
  profitLogScreen: '/profitLogScreen',
  statementScreen: '/statementScreen',
  statementLogScreen: '/statementLogScreen',
} as const;

/**
 * The union of the values, not of the keys: '/profileScreen' fits, 'profileScreen' does not
 * compile. A new entry in `Routes` widens it by itself.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** A route name pushing itself: `SupperRoute.toNamed(Routes.profileScreen)`. */
export const SupperRoute = {
  // `args` is `unknown`, so the compiler does not check that it suits the screen being opened.
  toNamed: (name: RouteName, args?: unknown) => navigator.toNamed(name, args),
  offAllNamed: (name: RouteName, args?: unknown) => navigator.offAllNamed(name, args),
};
