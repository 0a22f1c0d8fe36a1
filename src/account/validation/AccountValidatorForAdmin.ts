/*
 * Checks an account entered by an operator, working on the device alone and answering at once. The
 * contact fields come first, then the phone, then the company if there is one, all writing into
 * one shared result. Later messages replace earlier ones on the same field.
 */
import { StringsHelper, ValidationResult } from '@/core';
import { AccountErrors } from '@/account/records/account';
import type { AccountValidation } from './AccountValidator';

/** What the operator's own account form carries to its checks. */
export interface AdminAccountData {
  name: string;
  surname: string;
  email: string;
  callingCode: string;
  phoneNumber: string;
  company: boolean;
  companyName: string;
  vatNumber?: string | null;
  fiscalCode?: string | null;
}

const fail = (result: AccountValidation, field: keyof AccountErrors, message: string) => {
  result.errors[field] = message;
  result.isValid = false;
};

const lengthOf = (text: string | null | undefined) => text?.length ?? 0;

/** The account checks of the operator's tools, with fixed Italian messages; every check runs. */
export class AccountValidatorForAdmin {
  validate(data: AdminAccountData): AccountValidation {
    const result = new ValidationResult(AccountErrors);
    if (data.name.length < 3) fail(result, 'name', 'Inserisci il nome');
    if (data.surname.length < 3) fail(result, 'surname', 'Inserisci il cognome');
    if (data.email.length < 3) fail(result, 'email', "Inserisci l'email");
    // An address that fails both e-mail checks ends with this message.
    if (!StringsHelper.isValidEmail(data.email)) fail(result, 'email', 'Email non valida');
    this.validatePhoneNumber(data.callingCode, data.phoneNumber, result);
    if (data.company) {
      this.validateCompany(data.companyName, data.vatNumber, data.fiscalCode, result);
    }
    return result;
  }

  validatePhoneNumber(
    callingCode: string,
    phoneNumber: string,
    result: AccountValidation = new ValidationResult(AccountErrors),
  ): AccountValidation {
    if (!callingCode) fail(result, 'phoneNumber', 'Inserisci il prefisso');
    if (!phoneNumber) fail(result, 'phoneNumber', 'Inserisci il telefono');
    return result;
  }

  validateCompany(
    companyName: string,
    vatNumber: string | null | undefined,
    fiscalCode: string | null | undefined,
    result: AccountValidation = new ValidationResult(AccountErrors),
  ): AccountValidation {
    const vat = lengthOf(vatNumber);
    const fiscal = lengthOf(fiscalCode);
    // A company counts as begun once it has a name or more than 3 characters of VAT number.
    // Without a name, a VAT number of 3 characters leaves it unstarted and one of 4 starts it.
    const started = !!companyName || vat > 3;
    const shortVat = started && vat < 11;
    const shortFiscal = started && fiscal < 13;
    if (shortVat) fail(result, 'vatNumber', 'Partita iva non valida');
    if (shortFiscal) fail(result, 'fiscalCode', 'Codice fiscale non valido');
    // Catches what the two short-length checks let through, such as an entirely empty company: it
    // is not started, so neither check fires, yet it is not complete and fails here.
    const complete = !!companyName && vat >= 11 && fiscal >= 13;
    if (!shortVat && !shortFiscal && !complete) {
      fail(result, 'fiscalCode', 'Codice fiscale non valido');
    }
    // The upper limits apply whether or not the company was started: 13 and 16 characters still
    // pass, 14 and 17 fail.
    if (vat > 13) fail(result, 'vatNumber', 'Partita iva non valida');
    if (fiscal > 16) fail(result, 'fiscalCode', 'Codice fiscale non valido');
    return result;
  }
}
