import { action, Dispatcher, ServerError, shareInFlight, type UploadFile } from '@/core';
import type {
  AccountUpdateData,
  ChangePasswordRequest,
  ChangePhoneNumberRequest,
  LoginRequest,
  LoginResult,
  LoginStatus,
  RegistrationRequest,
  ResendConfirmationEmailRequest,
} from '@/model/wire';
import { ContractsService } from '@/services/ContractsService';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { Auth } from './Auth';
import { logOffPending, logOffPendingNow, setLogOffPending } from './pendingLogOff';
import { registrationCheckValue } from './registrationCheck';

// One client for every action; it keeps no state.
const auth = new Auth();
const contracts = new ContractsService();

const NOBODY: LoginStatus = { user: null, roles: [], carriers: [] };

/** What the log-off came to. */
interface LogOffOutcome {
  /** The back end closed the session; when not, it is closed again at the next start. */
  closedOnServer: boolean;
}

/**
 * Sends the log-off and settles whether the server session is closed: a 401 says there was
 * none. Once closed, nothing is pending any more.
 */
function closeServerSession(): Promise<boolean> {
  // The POST "auth/logOff" under way is shared by the log-off and the account request.
  return shareInFlight(auth, ['logOff'], () =>
    auth
      .logOff()
      .then(
        () => true,
        (error: unknown) => error instanceof ServerError && error.statusCode === 401,
      )
      .then(async (closed) => {
        if (closed) await setLogOffPending(false);
        return closed;
      }),
  );
}

/** GET "auth", after a log-off still pending has been sent again. */
function askForAccount(pending: boolean | Promise<boolean>): Promise<LoginResult> {
  if (pending === false) return auth.get();
  return Promise.resolve(pending).then(async (stillPending) => {
    if (stillPending) await closeServerSession();
    return auth.get();
  });
}

/**
 * The account and the session. Every method is an action, so stores register handlers on it;
 * a failure rejects with the failure of the request that failed, and a chain stops there.
 */
class LoginActions {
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
   * Ends the session. The device forgets the user whatever the back end answers: a log-off
   * that left the user logged in would hand the next person the previous user's account.
   * A log-off that does not reach the back end stays noted on the device and is sent again
   * before the next account request, whose user is not taken until the log-off is through.
   * Its failure goes to no failure report: the caller tells the user.
   */
  @action
  async logOff(): Promise<LogOffOutcome> {
    LoginStatusStore.invalidateAccountRequests();
    // Noted first: should the app end before the answer, the next start sends it again.
    await setLogOffPending(true);
    return { closedOnServer: await closeServerSession() };
  }

  /**
   * GET "auth"; the login status takes the answer unless a login or log-off came since. A
   * user the answer brings while a log-off is still pending is not taken.
   */
  @action
  getAccountInfo(): Promise<LoginResult> {
    const issued = LoginStatusStore.accountRequestIssued();
    // Guards that mount together share one request, as long as no login or log-off came since.
    return shareInFlight(auth, ['account', issued], () =>
      askForAccount(logOffPending()).then(
        (result) => {
          const taken = logOffPendingNow() ? NOBODY : result;
          LoginStatusStore.applyAccountInfo(taken, issued);
          return taken;
        },
        (error: unknown) => {
          LoginStatusStore.applyAccountFailure(error, issued);
          throw error;
        },
      ),
    );
  }

  @action
  async updateLastVersion(): Promise<LoginResult> {
    await auth.setVersion();
    return auth.get();
  }

  /**
   * Resolves with the account after the confirmation: an `error` there means still
   * unconfirmed. The PIN goes into the path as typed, so a leading 0 is kept.
   */
  @action
  async confirmPhone(
    userId: string,
    operatorId: string | null | undefined,
    pin: string | number,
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

// A login on this device replaces the session that a pending log-off was to close.
LoginStatusStore.Changed.register(() => {
  if (LoginStatusStore.getUser() && logOffPendingNow()) void setLogOffPending(false);
});

export default loginActions;
