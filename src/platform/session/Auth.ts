import { BaseService, path, toQueryString, webApi, type UploadFile } from '@/core';
import type {
  AccountDetail,
  AccountUpdateData,
  ChangePasswordRequest,
  ChangePhoneNumberRequest,
  ForgotPasswordRequest,
  LoginRequest,
  LoginResult,
  PasswordSyntaxResult,
  RegistrationRequest,
  RegistrationResult,
  ResendConfirmationEmailRequest,
} from '@/model/wire';

type Body = object;

/**
 * Client of the account service, "auth/". One request per method; bodies go out as the
 * caller gives them. Most methods reject with the core's server error; those marked raw pass
 * the request layer's failure on unchanged, because their callers read its `message` (the
 * identity error code) or `type`.
 */
export class Auth extends BaseService {
  private url(relative: string): string {
    return this.serverUrl + relative;
  }

  /** The login status of the current session. */
  get(): Promise<LoginResult> {
    return webApi.get<LoginResult>(this.url('auth')).catch(this.asServerError);
  }

  setVersion(): Promise<unknown> {
    return webApi.post(this.url('auth')).catch(this.asServerError);
  }

  getAccountDetail(): Promise<AccountDetail> {
    return webApi.get<AccountDetail>(this.url('auth/detail')).catch(this.asServerError);
  }

  uploadAgencyDocument(agencyId: string, file: UploadFile | Blob): Promise<unknown> {
    const url = this.url(`auth/upload/document?${toQueryString({ agencyId })}`);
    return webApi.upload(url, { file }).catch(this.asServerError);
  }

  /** A refused login is no failure: the answer carries `error`. */
  login(request: LoginRequest): Promise<LoginResult> {
    return webApi.post<LoginResult>(this.url('auth/login'), request).catch(this.asServerError);
  }

  userLogin(request: Body): Promise<unknown> {
    return webApi.post(this.url('auth/userlogin'), request).catch(this.asServerError);
  }

  fbLogin(request: Body): Promise<unknown> {
    return webApi.post(this.url('auth/fbLogin'), request).catch(this.asServerError);
  }

  /** Its failure is not reported: the log-off tells the user itself. */
  logOff(): Promise<unknown> {
    return webApi
      .post(this.url('auth/logOff'), undefined, { report: false })
      .catch(this.asServerError);
  }

  /** Raw failure. */
  fbRegister(request: Body): Promise<unknown> {
    return webApi.post(this.url('auth/fbRegister'), request);
  }

  /** Raw failure: its `message` is the identity error code ("DuplicateUserName", ...). */
  register(request: RegistrationRequest): Promise<RegistrationResult> {
    return webApi.post<RegistrationResult>(this.url('auth/register'), request);
  }

  /** Raw failure. */
  register2(request: Body): Promise<unknown> {
    return webApi.post(this.url('auth/register2'), request);
  }

  /**
   * The back end's password rules. The password travels in the query, as the operator's
   * interface wants it; the app never logs URLs, and the demo back end logs no query.
   */
  passwordSynthaxIsValid(
    password: string,
    userId: string | null | undefined,
  ): Promise<PasswordSyntaxResult> {
    const url = this.url(`auth/PasswordSynthaxIsValid?${toQueryString({ password, userId })}`);
    return webApi.get<PasswordSyntaxResult>(url).catch(this.asServerError);
  }

  getAgencyRegisterEmailContent(c: string): Promise<unknown> {
    return webApi
      .get(this.url(`auth/agencyContract?${toQueryString({ c })}`))
      .catch(this.asServerError);
  }

  getBrokerRegisterEmailContent(c: string): Promise<unknown> {
    return webApi
      .get(this.url(`auth/brokerContract?${toQueryString({ c })}`))
      .catch(this.asServerError);
  }

  /** Raw failure; answers the id of the new agency. */
  registerAgency(request: Body): Promise<string> {
    return webApi.post<string>(this.url('auth/registerAgency'), request);
  }

  /** Raw failure. */
  moveOperatorToBroker(operatorId: string): Promise<unknown> {
    return webApi.get(this.url(`auth/toBroker?${toQueryString({ operatorId })}`));
  }

  updateAccount(request: AccountUpdateData): Promise<unknown> {
    return webApi.post(this.url('auth/UpdateAccount'), request).catch(this.asServerError);
  }

  confirmUser(
    userId: string,
    activationToken: string,
    errorPage: string,
    loginPage: string,
    nov: unknown,
  ): Promise<unknown> {
    const query = toQueryString({ userId, activationToken, errorPage, loginPage, nov });
    return webApi.get(this.url(`auth/ConfirmUser?${query}`)).catch(this.asServerError);
  }

  confirmAgency(
    userId: string,
    activationToken: string,
    errorPage: string,
    loginPage: string,
  ): Promise<unknown> {
    const query = toQueryString({ userId, activationToken, errorPage, loginPage });
    return webApi.get(this.url(`auth/ConfirmAgency?${query}`)).catch(this.asServerError);
  }

  confirmUserPhone(
    userId: string,
    operatorId: string | null | undefined,
    pin: string | number,
  ): Promise<unknown> {
    const url = this.url(path`auth/ConfirmUserPhone/${userId}/${pin}?operatorId=${operatorId}`);
    return webApi.get(url).catch(this.asServerError);
  }

  /** Sends the caller's text as the whole body, a JSON text. */
  confirmLastContract(body: string, securityStamp: string): Promise<unknown> {
    const url = this.url(`auth/acceptLastContract?${toQueryString({ securityStamp })}`);
    return webApi.post(url, body).catch(this.asServerError);
  }

  /**
   * Raw failure: a refused resend has the `type` `ResedingSmsError`. The body is the user id
   * alone, as a JSON text.
   */
  resendSmsPin(userId: string): Promise<unknown> {
    return webApi.post(this.url('auth/ResendSmsPin'), userId);
  }

  /** Raw failure. */
  resendConfirmationEmail(request: ResendConfirmationEmailRequest): Promise<unknown> {
    return webApi.post(this.url('auth/ResendConfirmationEmail'), request);
  }

  changePassword(request: ChangePasswordRequest): Promise<unknown> {
    return webApi.post(this.url('auth/ChangePassword'), request).catch(this.asServerError);
  }

  /** True: the new number waits for its SMS PIN; false: nothing to confirm. */
  changePhoneNumber(request: ChangePhoneNumberRequest): Promise<boolean> {
    return webApi
      .post<boolean>(this.url('auth/ChangePhoneNumber'), request)
      .catch(this.asServerError);
  }

  /** True: the reset mail went out; false: the account allows no reset. */
  forgotPassword(request: ForgotPasswordRequest): Promise<boolean> {
    return webApi.post<boolean>(this.url('auth/ForgotPassword'), request).catch(this.asServerError);
  }

  /** Raw failure. */
  resetPassword(request: Body): Promise<unknown> {
    return webApi.post(this.url('auth/ResetPassword'), request);
  }

  setPushToken(token: string): Promise<unknown> {
    return webApi.post(this.url(path`auth/setPushToken/${token}`)).catch(this.asServerError);
  }

  deleteAccount(): Promise<unknown> {
    return webApi.delete(this.url('auth')).catch(this.asServerError);
  }
}
