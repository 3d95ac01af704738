/*
 * Holds the service's addresses as constants, each built once from the base URL when the class is
 * loaded. Request code reads a constant and passes it to ApiMethod, directly or after appending a
 * value. The base URL and the path are joined with nothing between them, so each path must begin
 * with its own slash.
 */
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/**
 * The method is detached from its class here, so it must work without "this". The line has to stay
 * above the class, whose static fields call it while the class is being set up.
 */
const at = EndPointExtensions.addBaseURl;

/**
 * The address of every endpoint of the service. Paths ending in "=" or "/" take a value,
 * appended with `EndPointExtensions.addValue`.
 */
export class ApiEndpoint {
  /**
   * Stops other code from creating instances; the constants are read from the class itself.
   */
  private constructor() {}

  // App core and shell
  static readonly basicSettingsURL = at('/app-settings');
  /**
   * This path, like /app-settings and /all/transaction, lies outside the /agent prefix that the
   * others share.
   */
  static readonly languagesURL = at('/v1/settings/language');
  static readonly logOutURL = at('/agent/logout');

  // Account access
  static readonly loginURL = at('/agent/login');
  /**
   * The sign-in code check, posted by twoFaVerifyOTPApi; the two addresses after it lie under
   * /security and serve the setting itself.
   */
  static readonly twoFaOtoVerifyURL = at('/agent/google-2fa/otp/verify');
  static readonly twoFaGetURL = at('/agent/security/google-2fa');
  static readonly twoFaSubmitURL = at('/agent/security/google-2fa/status/update');
  static readonly kycInfoURL = at('/agent/kyc');
  static readonly kycSubmitURL = at('/agent/profile/kyc/submit');
  static readonly forgotPasswordSendOtpURL = at('/agent/forget/password');
  /**
   * The value lands in the query string, so it must be encoded: a raw "&" in the token would end
   * the parameter early.
   */
  static readonly resendCodeURL = at('/agent/forget/resend/code?token=');
  static readonly forgotOtpVerifyURL = at('/agent/forget/verify/otp');
  static readonly resetPasswordURL = at('/agent/forget/reset/password');
  /**
   * This and the next three are the steps that AuthApiServices sends through its shared
   * registrationStep.
   */
  static readonly checkExistURL = at('/agent/register/check/exist');
  static readonly registerSendOptURL = at('/agent/register/send/otp');
  static readonly registerVerifyOtpURL = at('/agent/register/verify/otp');
  static readonly registerResendOtpURL = at('/agent/register/resend/otp');
  static readonly basicDataURL = at('/agent/get/basic/data');
  /**
   * Unlike the steps above, the registration itself is sent as a multipart form with files.
   */
  static readonly registerURL = at('/agent/register');
  static readonly profileInfoGetURL = at('/agent/profile');
  static readonly profileUpdateURL = at('/agent/profile/update');
  static readonly deleteAccountURL = at('/agent/delete/account');
  static readonly passwordUpdateURL = at('/agent/password/update');

  // Recipients and senders
  static readonly recipientBasicDataURL = at('/agent/recipient/basic-data');
  static readonly recipientGetBankListURL = at('/agent/recipient/get-bank-list');
  static readonly recipientGetPickupListURL = at('/agent/recipient/get-pickup-point-list');
  static readonly recipientGetMobileMethodListURL = at('/agent/recipient/get-mobile-method-list');
  /**
   * A full address in its own right and also the start of the longer recipient paths, so a match
   * by prefix would not tell them apart.
   */
  static readonly recipientURl = at('/agent/recipient');
  static readonly recipientStoreURL = at('/agent/recipient/store');
  static readonly recipientUpdateURL = at('/agent/recipient/update');
  static readonly recipientDeleteURL = at('/agent/recipient/delete');
  /**
   * Ends in "slug=", so it is incomplete until the slug is added; the slug 'ab-12' gives
   * /agent/recipient/edit?slug=ab-12.
   */
  static readonly recipientEditGetURl = at('/agent/recipient/edit?slug=');
  static readonly recipientSearchURL = at('/agent/recipient/check-user');
  static readonly mySenderURl = at('/agent/my-sender');
  static readonly mySenderEditURL = at('/agent/my-sender/edit?slug=');
  static readonly mySenderStoreURL = at('/agent/my-sender/store');
  static readonly mySenderUpdateURL = at('/agent/my-sender/update');
  static readonly mySenderDeleteURL = at('/agent/my-sender/delete');
  static readonly mySenderCheckUserURL = at('/agent/my-sender/check-user');

  // Send remittance
  static readonly sendRemittanceUrl = at('/agent/send-remittance');
  static readonly sendRemittanceGetRecipientUrl = at('/agent/send-remittance/get-recipient');
  static readonly sendRemittanceConfirmUrl = at('/agent/send-remittance/confirm');
  /**
   * Needs the identifier appended, as does sendingPurposeInfoUrl; the other send-remittance
   * addresses are complete as they stand.
   */
  static readonly beneficiaryListUrl = at('/agent/send-remittance/beneficiary?identifier=');
  static readonly selectBeneficiaryUrl = at('/agent/send-remittance/beneficiary-send');
  static readonly sendingPurposeInfoUrl = at('/agent/send-remittance/receipt-payment?identifier=');
  static readonly receiptPaymentStoreURL = at('/agent/send-remittance/receipt-payment-store');
  static readonly submitDataUrl = at('/agent/send-remittance/submit-data');
  /**
   * Takes no appended value, whereas its money-in counterpart moneyInManualInputFieldURL ends in
   * "alias=" and needs one.
   */
  static readonly manualInputFields = at('/agent/send-remittance/manual/input-fields');
  static readonly manualSubmitUrl = at('/agent/send-remittance/manual/submit');

  // Agent wallet
  static readonly moneyInInfoURL = at('/agent/money-in');
  static readonly moneyInSubmitURL = at('/agent/money-in/submit');
  static readonly moneyInConfirmURL = at('/agent/money-in/confirm');
  static readonly moneyInManualInputFieldURL = at('/agent/money-in/manual/input-fields?alias=');
  static readonly moneyInManualSubmitURL = at('/agent/money-in/manual/submit');
  /**
   * Here the value becomes the last path segment, not a query value. An unencoded slash would add
   * a segment and so address a different path.
   */
  static readonly tatumConfirmURL = at('/agent/money-in/payment/crypto/confirm/');
  static readonly moneyOutInfoURL = at('/agent/money-out');
  static readonly moneyOutSubmitURL = at('/agent/money-out/submit');
  static readonly moneyOutConfirmURL = at('/agent/money-out/confirm');

  // Records and notices
  static readonly dashboardInfoURL = at('/agent/dashboard');
  static readonly transactionURL = at('/agent/transaction/index');
  /**
   * Differs from transactionURL in more than its last word: it has no /agent prefix, so it cannot
   * be derived from that address.
   */
  static readonly allTransactionURL = at('/all/transaction');
  static readonly statementGetURL = at('/agent/statement/time-period');
  static readonly statementSubmitURL = at('/agent/statement/filter');
  static readonly profitLogURL = at('/agent/profit-logs');
  static readonly notificationURL = at('/agent/notifications');
  static readonly myCouponsURL = at('/agent/my-coupon');
}
