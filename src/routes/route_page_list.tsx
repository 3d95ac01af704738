/*
 * Builds the table that ties each route name to the page it shows. The splash page is imported
 * directly, while the other pages go through `lazyPage`, which fetches a page's code when its
 * route first opens or when it is preloaded. The table is built at the first read of
 * `RoutePageList.list` and kept in a module variable, so later reads get the same array and the
 * same page components. The order is part of the contract: the splash comes first, and the route
 * test checks that as well as the count and the names.
 */
import { SplashBinding } from '#/bindings/splash_binding';
import type { RouteDefinition } from '#/core/navigator';
import { SplashScreen } from '#/views/splash/splash_screen';
import { lazyPage } from './lazy_page';
import { Routes } from './routes';

/**
 * Stays undefined until the first read, so importing this module builds no pages. That matters to
 * `preloadEveryView`: each `lazyPage` call adds its preload to the shared set as the table is
 * built, so the set holds these pages only once the list has been read.
 */
let list: RouteDefinition[] | undefined;

/**
 * Must run once per run. Each call makes new lazy components with a loading state of their own and
 * adds another batch of preloads to the shared set, and React treats a new component as a
 * different type, so a page already on screen would be mounted afresh. The getter below is the one
 * caller and keeps the result.
 */
function build(): RouteDefinition[] {
  // A new route needs its name in `Routes`, an entry here and a higher count in the route test. In
  // a lazy entry, `import()` gives the module object, so `then` picks out the component that
  // `lazyPage` expects. The export does not always follow the file's name: `ProfitLogScreen` comes
  // from `profile_log_screen`. Keep the path a literal string, since bundlers rely on that to
  // split the page into a chunk of its own.
  return [
    {
      name: Routes.splashScreen,
      // Comes with the code of this module, so the first screen needs no further fetch and shows
      // no loading view, even offline. As a plain function it has no `preload`, unlike the pages
      // made by `lazyPage`, so code that wants to fetch a route's page early has to allow for
      // that.
      page: () => <SplashScreen />,
      // The only entry with a binding. A new `SplashBinding` is made at each call and handed the
      // owner it was called with, so the binding object itself carries nothing over from one
      // opening to the next.
      binding: (owner) => new SplashBinding().dependencies(owner),
    },
    {
      name: Routes.onBoardScreen,
      page: lazyPage(() => import('#/views/onboard/onboard_screen').then((m) => m.OnboardScreen)),
    },
    {
      name: Routes.trackYourTransaction,
      page: lazyPage(() =>
        import('#/views/track_your_transaction/track_your_transaction_screen').then(
          (m) => m.TrackYourTransactionScreen,
        ),
      ),
    },
    {
      name: Routes.signInScreen,
      page: lazyPage(() =>
        import('#/views/auth/sign_in/sign_in_screen').then((m) => m.SignInScreen),
      ),
    },
    {
      name: Routes.otpVerification,
      page: lazyPage(() =>
        import('#/views/auth/otp_verification/otp_verification_screen').then(
          (m) => m.OtpVerificationScreen,
        ),
      ),
    },
    {
      name: Routes.resetPasswordScreen,
      page: lazyPage(() =>
        import('#/views/auth/reset_password/reset_password_screen').then(
          (m) => m.ResetPasswordScreen,
        ),
      ),
    },
    {
      name: Routes.congratulationScreen,
      page: lazyPage(() =>
        import('#/views/auth/congratulation_screen/reset_password_congratulation_screen').then(
          (m) => m.ResetPasswordCongratulationScreen,
        ),
      ),
    },
    {
      name: Routes.checkUserExistScreen,
      page: lazyPage(() =>
        import('#/views/auth/registration/check_user_exist_screen').then(
          (m) => m.CheckUserExistScreen,
        ),
      ),
    },
    {
      name: Routes.signUpScreen,
      page: lazyPage(() =>
        import('#/views/auth/registration/sign_up_screen').then((m) => m.SignUpScreen),
      ),
    },
    {
      name: Routes.signUpOtpVerificationScreen,
      page: lazyPage(() =>
        import('#/views/auth/registration/sign_up_otp_verification_screen').then(
          (m) => m.SignUpOtpVerificationScreen,
        ),
      ),
    },
    {
      name: Routes.profileScreen,
      page: lazyPage(() => import('#/views/profile/profile_screen').then((m) => m.ProfileScreen)),
    },
    {
      name: Routes.savedRecipients,
      page: lazyPage(() =>
        import('#/views/recipient/saved_beneficiary_screen').then((m) => m.SavedBeneficiaryScreen),
      ),
    },
    {
      name: Routes.recipientInformationScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/recipient_information_screen').then(
          (m) => m.RecipientInformationScreen,
        ),
      ),
    },
    {
      name: Routes.paymentInformationScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/payment_information_screen').then(
          (m) => m.PaymentInformationScreen,
        ),
      ),
    },
    {
      name: Routes.paymentPreviewScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/payment_preview').then((m) => m.PaymentPreview),
      ),
    },
    {
      name: Routes.changePasswordScreen,
      page: lazyPage(() =>
        import('#/views/change_password/change_password_screen').then(
          (m) => m.ChangePasswordScreen,
        ),
      ),
    },
    {
      name: Routes.bottomNavBar,
      page: lazyPage(() => import('#/views/bottom_nav/bottom_nav_bar').then((m) => m.BottomNavBar)),
    },
    {
      name: Routes.kycInformation,
      page: lazyPage(() =>
        import('#/views/kyc/kyc_information_screen').then((m) => m.KycInformationScreen),
      ),
    },
    {
      name: Routes.twoFAVerification,
      page: lazyPage(() =>
        import('#/views/two_fa/two_fa_verification_screen').then((m) => m.TwoFAVerificationScreen),
      ),
    },
    {
      name: Routes.beneficiariesScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/beneficiaries_screen').then((m) => m.BeneficiariesScreen),
      ),
    },
    {
      name: Routes.twoFaOtpVerificationScreen,
      page: lazyPage(() =>
        import('#/views/auth/two_fa_otp_verification/two_fa_otp_verification_screen').then(
          (m) => m.TwoFaOtpVerificationScreen,
        ),
      ),
    },
    {
      name: Routes.addOrEditBeneficiaryScreen,
      page: lazyPage(() =>
        import('#/views/recipient/add_or_edit_beneficiary_screen').then(
          (m) => m.AddOrEditBeneficiaryScreen,
        ),
      ),
    },
    {
      name: Routes.sendRemittanceManualPaymentScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/send_remittance_manual_payment_screen').then(
          (m) => m.SendRemittanceManualPaymentScreen,
        ),
      ),
    },
    {
      name: Routes.settingsScreen,
      page: lazyPage(() =>
        import('#/views/settings/settings_screen').then((m) => m.SettingsScreen),
      ),
    },
    {
      name: Routes.tatumPaymentScreen,
      page: lazyPage(() =>
        import('#/views/payment_information/tatum/tatum_payment_screen').then(
          (m) => m.TatumPaymentScreen,
        ),
      ),
    },
    {
      name: Routes.couponScreen,
      page: lazyPage(() => import('#/views/coupon/coupon_screen').then((m) => m.CouponScreen)),
    },
    {
      name: Routes.moneyInScreen,
      page: lazyPage(() => import('#/views/money_in/money_in_screen').then((m) => m.MoneyInScreen)),
    },
    {
      name: Routes.moneyInPreviewScreen,
      page: lazyPage(() =>
        import('#/views/money_in/money_in_preview_screen').then((m) => m.MoneyInPreviewScreen),
      ),
    },
    {
      name: Routes.moneyInManualPaymentScreen,
      page: lazyPage(() =>
        import('#/views/money_in/money_in_manual_payment_screen').then(
          (m) => m.MoneyInManualPaymentScreen,
        ),
      ),
    },
    {
      name: Routes.moneyOutScreen,
      page: lazyPage(() =>
        import('#/views/money_out/money_out_screen').then((m) => m.MoneyOutScreen),
      ),
    },
    {
      name: Routes.moneyOutPreviewScreen,
      page: lazyPage(() =>
        import('#/views/money_out/money_out_preview_screen').then((m) => m.MoneyOutPreviewScreen),
      ),
    },
    {
      name: Routes.moneyOutManualPaymentScreen,
      page: lazyPage(() =>
        import('#/views/money_out/money_out_manual_screen').then(
          (m) => m.MoneyOutManualPaymentScreen,
        ),
      ),
    },
    {
      name: Routes.sendRemittanceScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/send_remittance_screen').then(
          (m) => m.SendRemittanceScreen,
        ),
      ),
    },
    {
      name: Routes.sendRemittancePreviewScreen,
      page: lazyPage(() =>
        import('#/views/send_remittance/send_remittance_preview_screen').then(
          (m) => m.SendRemittancePreviewScreen,
        ),
      ),
    },
    {
      name: Routes.mySenderRecipientScreen,
      page: lazyPage(() =>
        import('#/views/my_sender/my_sender_recipient_screen').then(
          (m) => m.MySenderRecipientScreen,
        ),
      ),
    },
    {
      name: Routes.editMySenderRecipientScreen,
      page: lazyPage(() =>
        import('#/views/my_sender/edit_my_sender_screen').then(
          (m) => m.EditMySenderRecipientScreen,
        ),
      ),
    },
    {
      name: Routes.addMySenderRecipientScreen,
      page: lazyPage(() =>
        import('#/views/my_sender/add_my_sender_screen').then((m) => m.AddMySenderRecipientScreen),
      ),
    },
    {
      name: Routes.notificationScreen,
      page: lazyPage(() =>
        import('#/views/notification/notification_screen').then((m) => m.NotificationScreen),
      ),
    },
    {
      name: Routes.profitLogScreen,
      page: lazyPage(() =>
        import('#/views/profile_log/profile_log_screen').then((m) => m.ProfitLogScreen),
      ),
    },
    {
      name: Routes.statementScreen,
      page: lazyPage(() =>
        import('#/views/statement/statement_screen').then((m) => m.StatementScreen),
      ),
    },
    {
      name: Routes.statementLogScreen,
      page: lazyPage(() =>
        import('#/views/statement/statement_log_screen').then((m) => m.StatementLogScreen),
      ),
    },
  ];
}

/** The 41 routes in their fixed order, made at first use. */
export const RoutePageList = {
  // A getter, so callers write `RoutePageList.list` without parentheses, and the first such read
  // does the building. Reading it again is cheap.
  get list(): RouteDefinition[] {
    // Assigns only while the variable is undefined. `build()` returns an array, so the right side
    // is not evaluated again after the first read.
    list ??= build();
    // This is the kept array itself, not a copy: a caller that sorted or changed it would change
    // the table for later readers too.
    return list;
  },
};
