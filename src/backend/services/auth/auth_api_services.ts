/*
 * Sends the account requests and turns each answer into a typed model, or null on failure. Each
 * method describes its request to requestModel, which runs the call, builds the model, and logs
 * and shows a banner when either throws. Some methods also show the service's success text while
 * building; the others leave that message to their caller. Null can also follow a request that the
 * service did carry out but answered in an unexpected form.
 */
import { BasicDataModel } from '#/backend/model/auth/basic_data_model';
import { ForgotPasswordModel } from '#/backend/model/auth/forgot_password_model';
import { OtpVerificationModel } from '#/backend/model/auth/otp_verification_model';
import { SignInModel } from '#/backend/model/auth/sign_in_model';
import { SignUpModel } from '#/backend/model/auth/sign_up_model';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod, type FileRef, type JsonObject } from '#/backend/utils/api_method';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/** Shows the answer's first success text; an answer without one is no answer. */
function showFirstSuccess<T extends { message: { success: string[] } }>(model: T): T {
  // An empty success list passes the type but gives undefined here. The throw happens inside
  // build, so requestModel turns it into a log line, the error banner and null.
  const first = model.message.success[0];
  if (first === undefined) throw new Error('the answer holds no success text');
  CustomSnackBar.success(first);
  return model;
}

/** The account requests: sign-in, the forgotten password, the two-factor code, sign-out, the password change. */
export class AuthApiServices {
  /**
   * The success text is not shown here; the caller finds it in the returned model.
   */
  signInProcessApi(body: JsonObject): Promise<SignInModel | null> {
    return requestModel({
      operation: 'Sign in',
      banner: 'Something went Wrong! in SignInModel',
      // The ApiMethod is created inside the arrow function, so each request gets a fresh one, and
      // a throw while setting it up is caught by requestModel too.
      call: () => new ApiMethod(true).post(ApiEndpoint.loginURL, body),
      build: SignInModel.fromJson,
    });
  }

  forgotPasswordProcessApi(body: JsonObject): Promise<ForgotPasswordModel | null> {
    return requestModel({
      operation: 'forgot password',
      banner: 'Something went Wrong! in forgotPasswordModel',
      call: () => new ApiMethod(true).post(ApiEndpoint.forgotPasswordSendOtpURL, body),
      // The model is parsed before anything is shown, so an unreadable answer never produces a
      // success banner first.
      build: (json) => showFirstSuccess(ForgotPasswordModel.fromJson(json)),
    });
  }

  /** The token of the send answer, percent-encoded so that "+", "&" or "=" reach the service whole. */
  forgotPasswordResendApi(token: string): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'forgot resend',
      banner: 'Something went Wrong! in forgot resend',
      // The token is added to the query string, as this is a GET without a body.
      call: () =>
        new ApiMethod(true).get(EndPointExtensions.addValue(ApiEndpoint.resendCodeURL, token)),
      build: (json) => showFirstSuccess(CommonSuccessModel.fromJson(json)),
    });
  }

  forgetPassVerifyOTPApi(body: JsonObject): Promise<OtpVerificationModel | null> {
    return requestModel({
      operation: 'Forgot password otp verify process',
      banner: 'Something went Wrong! in OtpVerificationModel',
      call: () => new ApiMethod(true).post(ApiEndpoint.forgotOtpVerifyURL, body),
      build: OtpVerificationModel.fromJson,
    });
  }

  /**
   * Sent with true, like the other forgotten-password steps, while changePasswordApi sends false.
   * Its success text is left to the caller.
   */
  resetPasswordApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Reset password process',
      banner: 'Something went Wrong! in Reset password process api',
      call: () => new ApiMethod(true).post(ApiEndpoint.resetPasswordURL, body),
      build: CommonSuccessModel.fromJson,
    });
  }

  twoFaVerifyOTPApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Two fa otp verify process',
      banner: 'Something went Wrong!',
      // False, unlike the sign-in request: this call does not use the plain headers of the public
      // requests.
      call: () => new ApiMethod(false).post(ApiEndpoint.twoFaOtoVerifyURL, body),
      build: CommonSuccessModel.fromJson,
    });
  }

  /**
   * A GET without a body. Null means no readable confirmation came back, so a caller must not take
   * it as proof that the session is still open.
   */
  signOutAPiProcess(): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'sign out process',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(false).get(ApiEndpoint.logOutURL),
      build: CommonSuccessModel.fromJson,
    });
  }

  changePasswordApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Change password process',
      banner: 'Something went Wrong! in Change password process api',
      call: () => new ApiMethod(false).post(ApiEndpoint.passwordUpdateURL, body),
      // Shows the service's own confirmation, so a caller that adds its own would show two.
      build: (json) => showFirstSuccess(CommonSuccessModel.fromJson(json)),
    });
  }

  // Registration: public requests, the plain headers.
  checkUserExistAPi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return this.registrationStep('check user exist process', ApiEndpoint.checkExistURL, body);
  }

  registerSendOtpAPi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return this.registrationStep('register send otp process', ApiEndpoint.registerSendOptURL, body);
  }

  /**
   * Has its own address and sends a body, unlike forgotPasswordResendApi, which repeats its code
   * by a GET with a token.
   */
  registeResendAPi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return this.registrationStep(
      'register resend otp process',
      ApiEndpoint.registerResendOtpURL,
      body,
    );
  }

  registerVerifyAPi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return this.registrationStep(
      'register email verify process',
      ApiEndpoint.registerVerifyOtpURL,
      body,
    );
  }

  /**
   * The operation already ends in "service", so the log reads "err from basic data Api service ==>
   * ..." with no second suffix.
   */
  basicData(): Promise<BasicDataModel | null> {
    return requestModel({
      operation: 'basic data Api service',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(true).get(ApiEndpoint.basicDataURL),
      build: BasicDataModel.fromJson,
    });
  }

  /**
   * Takes text fields and files separately, because the request is a multipart form and not a JSON
   * body. As the build step shows the success text, an answer without one gives null even if the
   * account was created.
   */
  signUpProcessApi(
    fields: Record<string, string>,
    names: readonly string[],
    paths: readonly FileRef[],
  ): Promise<SignUpModel | null> {
    return requestModel({
      operation: 'registration api service',
      banner: 'Something went Wrong!',
      call: () =>
        new ApiMethod(true).multipartMultiFile(ApiEndpoint.registerURL, fields, names, paths, {
          showResult: true,
        }),
      build: (json) => showFirstSuccess(SignUpModel.fromJson(json)),
    });
  }

  /**
   * The common form of the four steps before sign-up; they differ only in log name and address.
   * plainLog leaves out the bug marks, so a failed check logs "err from check user exist process
   * api service ==> ..." and the error. No success text is shown here.
   */
  private registrationStep(
    operation: string,
    url: string,
    body: JsonObject,
  ): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation,
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(true).post(url, body),
      build: CommonSuccessModel.fromJson,
      plainLog: true,
    });
  }
}
