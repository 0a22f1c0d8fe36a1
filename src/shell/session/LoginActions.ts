import { action, Dispatcher, registerReset, type UploadFile } from '@/core';
import type {
  AccountUpdateData,
  ChangePasswordRequest,
  ChangePhoneNumberRequest,
  LoginRequest,
  LoginResult,
  RegistrationRequest,
  ResendConfirmationEmailRequest,
} from '@/model/wire';
import { ContractsService } from '@/services/ContractsService';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { Auth } from './Auth';
import { registrationCheckValue } from './registrationCheck';

// One client for every action; it keeps no state.
const auth = new Auth();
const contracts = new ContractsService();

// The GET "auth" under way, with the session state it was issued in.
let pendingAccount: { issued: number; answer: Promise<LoginResult> } | undefined;
registerReset(() => {
  pendingAccount = undefined;
});

/**
 * The account and the session. Every method is an action, so stores register handlers on it;
 * a failure rejects with the failure of the request that failed, and a chain stops there.
 */
export class LoginActions {
  @action
  login(request: LoginRequest): Promise<LoginResult> {
    return auth.login(request);
  }

  @action
  loginWithRecaptcha(request: object): Promise<unknown> {
    return auth.userLogin(request);
  }

  @action
  fbLogin(request: object): Promise<unknown> {
    return auth.fbLogin(request);
  }

  /**
   * Ends the session. The local session is dropped also when the request fails (the failure
   * still reaches the failure report): a log-off that keeps the user logged in on the device
   * would leave the next person with the previous user's data.
   */
  @action
  async logOff(): Promise<unknown> {
    LoginStatusStore.invalidateAccountRequests();
    try {
      return await auth.logOff();
    } catch {
      return undefined;
    }
  }

  /** GET "auth"; the login status takes the answer unless a login or log-off came since. */
  @action
  getAccountInfo(): Promise<LoginResult> {
    const issued = LoginStatusStore.accountRequestIssued();
    // Guards that mount together share one request, as long as no login or log-off came since.
    if (pendingAccount?.issued === issued) return pendingAccount.answer;
    const answer = auth.get().then(
      (result) => {
        LoginStatusStore.applyAccountInfo(result, issued);
        return result;
      },
      (error: unknown) => {
        LoginStatusStore.applyAccountFailure(error, issued);
        throw error;
      },
    );
    const entry = { issued, answer };
    pendingAccount = entry;
    const settle = () => {
      if (pendingAccount === entry) pendingAccount = undefined;
    };
    answer.then(settle, settle);
    return answer;
  }

  @action
  async updateLastVersion(): Promise<LoginResult> {
    await auth.setVersion();
    return auth.get();
  }

  /** Resolves with the account after the confirmation: an `error` there means still unconfirmed. */
  @action
  async confirmPhone(
    userId: string,
    operatorId: string | null | undefined,
    pin: number,
  ): Promise<LoginResult> {
    await auth.confirmUserPhone(userId, operatorId, pin);
    return auth.get();
  }

  /** Sets `h` and `recaptchaResponse` on the caller's object, then sends it. */
  @action
  register(request: RegistrationRequest, recaptchaResponse: string): Promise<unknown> {
    request.h = registrationCheckValue(request.password, request.name);
    request.recaptchaResponse = recaptchaResponse;
    return auth.register2(request);
  }

  @action
  fbregister(request: object): Promise<unknown> {
    return auth.fbRegister(request);
  }

  /** Registers the agency, then uploads its documents one after the other. */
  @action
  async registerAgency(
    request: object,
    documents?: readonly (UploadFile | Blob)[] | null,
  ): Promise<void> {
    const agencyId = await auth.registerAgency(request);
    for (const document of documents ?? []) {
      await auth.uploadAgencyDocument(agencyId, document);
    }
  }

  @action
  async updateAccount(request: AccountUpdateData): Promise<LoginResult> {
    await auth.updateAccount(request);
    return auth.get();
  }

  @action
  resendSmsCode(userId: string): Promise<unknown> {
    return auth.resendSmsPin(userId);
  }

  @action
  resetPassword(request: object): Promise<unknown> {
    return auth.resetPassword(request);
  }

  @action
  changePassword(request: ChangePasswordRequest): Promise<unknown> {
    return auth.changePassword(request);
  }

  @action
  changePhoneNumber(request: ChangePhoneNumberRequest): Promise<boolean> {
    return auth.changePhoneNumber(request);
  }

  @action
  resendConfirmationEmail(request: ResendConfirmationEmailRequest): Promise<unknown> {
    return auth.resendConfirmationEmail(request);
  }

  @action
  setPushToken(token: string): Promise<unknown> {
    return auth.setPushToken(token);
  }

  @action
  deleteAccount(): Promise<unknown> {
    return auth.deleteAccount();
  }

  @action
  confirmLastContract(body: string, securityStamp: string): Promise<unknown> {
    return auth.confirmLastContract(body, securityStamp);
  }

  @action
  getLastsContracts(c: string): Promise<unknown> {
    return contracts.getLastsContracts(c);
  }
}

const loginActions = new LoginActions();

// Registered first, so that every later handler of the log-off sees nobody logged in.
Dispatcher.onfunction(loginActions.logOff, () => LoginStatusStore.clearUser());

export default loginActions;
