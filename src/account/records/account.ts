/** The account records of the app, each new record with the values the forms start from. */
import type { BirthDate, Country } from '@/model/wire';

const italia = (): Country => ({ name: 'Italia', isoCode: 'IT' });

/** A user account. */
export class Account {
  email = '';
  password = '';
  callingCode = '+39';
  phoneNumber = '';
  name = '';
  surname = '';
  company = false;
  companyName = '';
  vatNumber = '';
  fiscalCode = '';
  commercialUse = false;
  emailConfirmed = false;
  phoneNumberConfirmed = false;
  country: Country = italia();
  roles: string[] = [];
  succeeded = false;
  operatorid = '';
  agencyActive = true;
  userActive = true;
  address = '';
  localityid = '';
  iban = '';
  bic = '';
  /** Payments through the Sisal network are locked for the account. */
  sisalPaymentLocked = false;
  /** How many times they were locked. */
  sisalPaymentLockTimes = 0;
  /** Landline number. */
  phoneNumberFisso = '';
}

/** The fields every registration record shares. */
export class BaseAccountRegistrationData {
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

export class FbAccountRegistrationData extends BaseAccountRegistrationData {
  nameIdentifier = '';
  accessToken = '';
}

export class AgencyRegistrationData {
  id = '';
  name = '';
  surname = '';
  email = '';
  pec = '';
  confirmPec = '';
  password = '';
  mobileCallingCode = '+39';
  confirmMobileCallingCode = '+39';
  mobilePhoneNumber = '';
  confirmMobilePhoneNumber = '';
  callingCode = '+39';
  confirmCallingCode = '+39';
  phoneNumber = '';
  confirmPhoneNumber = '';
  company = true;
  companyName = '';
  vatNumber = '';
  fiscalCode = '';
  country: Country = italia();
  address = '';
  localityid = '';
  postalCode = '';
  confirmEmail = '';
  confirmPassword = '';
  privacyAccepted = false;
  fax = '';
  faxCallingCode = '+39';
  contractAccepted = false;
  contract2Accepted = false;
  iban = '';
  bic = '';
  isCompany = true;
  vatSystemId = 0;
  indirectMarketing = false;
  directMarketing?: boolean;

  constructor(
    public loginPage: string,
    public mailConfirmErrorPage: string,
    public type: string,
    public parentid: string,
    public commissionPercentage: string,
  ) {}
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
