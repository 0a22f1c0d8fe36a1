/** The account records of the app, each new record with the values the forms start from. */
import type { BirthDate, Country } from '@/model/wire';

const italia = (): Country => ({ name: 'Italia', isoCode: 'IT' });

/** The fields every registration record shares. */
class BaseAccountRegistrationData {
  email = '';
  phoneNumber = '';
  name = '';
  surname = '';
  company = false;
  companyName = '';
  vatNumber = '';
  fiscalCode = '';
  country: Country = italia();
  callingCode = '+39';
  /** Id of a city; no value until one is chosen. */
  localityid?: string;
  privacyAccepted = false;
  /** Consent to commercial messages: no value until the user chooses. */
  indirectMarketing?: boolean;
  directMarketing?: boolean;
  /** Not validated; absent until the birth-date selector has all three parts. */
  birthDate?: BirthDate;

  constructor(
    /** The booking-site page the e-mail's confirmation link leads to after a confirmation. */
    public loginPage: string,
    /** The booking-site page of a failed confirmation. */
    public mailConfirmErrorPage: string,
  ) {}
}

export class AccountRegistrationData extends BaseAccountRegistrationData {
  recaptchaResponse = '';
  password = '';
  confirmPassword = '';
  /** The check value of the registration, made when it is sent. */
  h = '';
}

/** One message per field of the account forms; empty while the field is fine. */
export class AccountErrors {
  email = '';
  confirmEmail = '';
  password = '';
  name = '';
  surname = '';
  companyName = '';
  vatNumber = '';
  fiscalCode = '';
  mobilePhoneNumber = '';
  phoneNumber = '';
  confirmPhoneNumber = '';
  nation = '';
  privacyAccepted = '';
  commercial = '';
  contract = '';
  contract2 = '';
  birthDate = '';
  server = '';
  address = '';
  locality = '';
  postalCode = '';
  fax = '';
  iban = '';
  bic = '';
  pec = '';
  vatSystemId = '';
  commercialUse = '';
  documents = '';
}
