/*
 * Checks the data of a registration and of a profile update and gathers the messages in one
 * ValidationResult. Each check either makes its own result or writes into the one it is passed,
 * which is how a registration runs its password, phone and company checks into a single object.
 * The password check asks the back end, so it and the registration that awaits it are
 * asynchronous, while the others answer at once. Because a later message on a field replaces an
 * earlier one, the order of the calls decides what the user reads.
 */
import { StringsHelper, ValidationResult, type I18n } from '@/core';
import { LoginResources } from '@/i18n';
import { AccountErrors, type AccountRegistrationData } from '@/account/records/account';
import { PasswordIsValid } from './PasswordIsValid';

export type AccountValidation = ValidationResult<AccountErrors>;

/** What a profile update carries to its checks. */
export interface AccountUpdateCheck {
  type: number;
  name: string;
  surname: string;
  company: boolean;
  companyName: string;
  vatNumber: string;
  fiscalCode: string;
  localityid?: string | null;
}

/**
 * A missing text counts as too short. Nothing is trimmed, so three blanks satisfy a minimum of 3.
 */
const tooShort = (text: string | null | undefined, length: number) =>
  text === null || text === undefined || text.length < length;

/**
 * The checks of the account forms, with messages of the UI language. A failing check writes
 * its field's message (a later one on the same field replaces it); a passing one clears none.
 */
export class AccountValidator {
  constructor(private readonly i18n: I18n) {}

  private text(select: (m: LoginResources) => string): string {
    return this.i18n.get(LoginResources).formatMessage(select);
  }

  /**
   * Message and flag are set together here, so a result with an error is not left marked valid.
   */
  private fail(result: AccountValidation, field: keyof AccountErrors, message: string): void {
    result.errors[field] = message;
    result.isValid = false;
  }

  /** The back end's refusal of a registration as the message of the field `server`. */
  manageError(error: { message?: string } | null | undefined): AccountErrors {
    const errors = new AccountErrors();
    const message = error?.message ?? '';
    // Three known codes are translated; other text is shown as the back end sent it, and a missing
    // error gives the empty string.
    if (message === 'PasswordRequiresDigit')
      errors.server = this.text((m) => m.PasswordRequiresDigit);
    else if (message === 'DuplicateUserName') errors.server = this.text((m) => m.DuplicateUserName);
    else if (message === 'PasswordTooShort')
      errors.server = this.text((m) => m.PasswordLenghtError);
    else errors.server = message;
    return errors;
  }

  /** Rejects when the server's password check fails: then there is no result at all. */
  async validateRegistrationData(
    data: AccountRegistrationData,
    checkPassword: boolean,
  ): Promise<AccountValidation> {
    const result = new ValidationResult(AccountErrors);
    if (tooShort(data.name, 3))
      this.fail(
        result,
        'name',
        this.text((m) => m.NameLenghtErrors),
      );
    if (tooShort(data.surname, 3)) {
      this.fail(
        result,
        'surname',
        this.text((m) => m.SurnameLenghtErrors),
      );
    }
    if (tooShort(data.email, 3))
      this.fail(
        result,
        'email',
        this.text((m) => m.EmailLenghtError),
      );
    // Runs even when the length check has already failed, and its message then takes the place of
    // the length one.
    if (!StringsHelper.isValidEmail(data.email)) {
      this.fail(
        result,
        'email',
        this.text((m) => m.IsNotValidEmail),
      );
    }
    // When this is false the comparison with the repeated password is skipped too, since it lives
    // in the same method.
    if (checkPassword) {
      // The e-mail stands in for the user id of the server's check.
      await this.validatePassword(
        data.password,
        data.confirmPassword,
        data.email,
        this.i18n,
        result,
      );
    }
    this.validatePhoneNumber(data.callingCode, data.phoneNumber, result);
    if (data.company) {
      this.validateCompany(
        data.companyName,
        data.vatNumber,
        data.fiscalCode,
        data.localityid,
        false,
        result,
      );
    }
    if (!data.privacyAccepted) {
      this.fail(
        result,
        'privacyAccepted',
        this.text((m) => m.PrivacyNotAccepted),
      );
    }
    // Only a real true or false counts as an answer, so a refusal passes while null or undefined
    // fails. The message is filed under `commercialUse`, not under the name of the data field.
    if (data.indirectMarketing !== true && data.indirectMarketing !== false) {
      this.fail(
        result,
        'commercialUse',
        this.text((m) => m.CommercialUseNotSelected),
      );
    }
    return result;
  }

  /**
   * Called alone, it starts a fresh result; the registration passes its own so that earlier errors
   * stay in it.
   */
  async validatePassword(
    password: string,
    confirmPassword: string,
    userId: string | null | undefined,
    i18n: I18n = this.i18n,
    result: AccountValidation = new ValidationResult(AccountErrors),
  ): Promise<AccountValidation> {
    const answer = await PasswordIsValid(password, userId, i18n);
    if (!answer.success) {
      // On a refusal PasswordIsValid has already turned `errorCode` into a message, so it is shown
      // as it is; the length text covers an empty one.
      this.fail(result, 'password', answer.errorCode || this.text((m) => m.PasswordLenghtError));
    }
    // Compared after the server's answer, so a mismatch replaces the server's message on the same
    // field.
    if (password !== confirmPassword) {
      this.fail(
        result,
        'password',
        this.text((m) => m.PasswordsNotEqual),
      );
    }
    return result;
  }

  /** Only emptiness is checked; both messages go under the number. */
  validatePhoneNumber(
    callingCode: string,
    phoneNumber: string,
    result: AccountValidation = new ValidationResult(AccountErrors),
  ): AccountValidation {
    if (!callingCode)
      this.fail(
        result,
        'phoneNumber',
        this.text((m) => m.CallingCodeEmpty),
      );
    // With both parts empty, this message is the one that remains.
    if (!phoneNumber)
      this.fail(
        result,
        'phoneNumber',
        this.text((m) => m.PhoneNumberEmpty),
      );
    return result;
  }

  /** One chain: only the first failing check writes. `localityOnly` keeps just the city. */
  validateCompany(
    companyName: string,
    vatNumber: string | null | undefined,
    fiscalCode: string,
    localityId: string | null | undefined,
    localityOnly: boolean,
    result: AccountValidation = new ValidationResult(AccountErrors),
  ): AccountValidation {
    const vat = vatNumber ?? '';
    if (!localityOnly) {
      if (!companyName) {
        this.fail(
          result,
          'companyName',
          this.text((m) => m.CompanyNameLenghtError),
        );
        return result;
      }
      // Only the length is tested: 11, 12 and 13 characters pass, 10 and 14 fail.
      if (vatNumber === null || vatNumber === undefined || vat.length < 11 || vat.length > 13) {
        this.fail(
          result,
          'vatNumber',
          this.text((m) => m.VatNumberLenghtError),
        );
        return result;
      }
      if (!fiscalCode) {
        this.fail(
          result,
          'fiscalCode',
          this.text((m) => m.FiscalCodeLenghtError),
        );
        return result;
      }
      // A fiscal code equal to the VAT number passes at any length that number may have. With the
      // VAT number 12345678901, the same 11 characters pass, while a different code of 11
      // characters fails because it needs 15 or 16.
      if (fiscalCode !== vat && (fiscalCode.length < 15 || fiscalCode.length > 16)) {
        this.fail(
          result,
          'fiscalCode',
          this.text((m) => m.FiscalCodeLenghtError),
        );
        return result;
      }
    }
    // Reached at once with `localityOnly`, otherwise only after the company's other fields have
    // passed.
    if (!localityId)
      this.fail(
        result,
        'locality',
        this.text((m) => m.LocalityIncomplete),
      );
    return result;
  }

  validateAccountUpdate(data: AccountUpdateCheck): AccountValidation {
    const result = new ValidationResult(AccountErrors);
    // Type 1 has its names checked and types 2 and 3 have the company checked; a type 1 with
    // `company` set goes through both. The names must be strings here, since their length is read
    // directly.
    if (data.type === 1) {
      if (data.name.length < 3)
        this.fail(
          result,
          'name',
          this.text((m) => m.NameLenghtErrors),
        );
      if (data.surname.length < 3) {
        this.fail(
          result,
          'surname',
          this.text((m) => m.SurnameLenghtErrors),
        );
      }
    }
    // The `true` limits the check to the city, so the company name and both codes are passed along
    // but not looked at.
    if (data.company || data.type === 2 || data.type === 3) {
      this.validateCompany(
        data.companyName,
        data.vatNumber,
        data.fiscalCode,
        data.localityid,
        true,
        result,
      );
    }
    return result;
  }
}
