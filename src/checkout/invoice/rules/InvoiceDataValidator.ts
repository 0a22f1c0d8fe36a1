/*
 * Checks an invoice record and returns a result with one message slot per field and a validity
 * flag. Facts that several rules need, such as the country and the fiscal code's pattern, are
 * worked out first. Then come the rules shared by both kinds, followed by those of a company or of
 * a person. Rules do not stop each other, so the user sees all failing fields at once.
 */
import { FiscalCodeHelpers, StringsHelper, ValidationResult, VatHelpers, type I18n } from '@/core';
import { LoginResources } from '@/i18n';
import type { InvoiceDataRecord } from '@/model/wire';
import { InvoiceDataErrors } from './InvoiceData';

type Messages = InstanceType<typeof LoginResources>;
type Field = keyof InvoiceDataErrors;

/**
 * Turns anything that is not a string into an empty one, so a missing or null field fails as blank
 * instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const blank = (value: unknown) => StringsHelper.isNullOrWhiteSpace(text(value));
/**
 * The length is taken with its spaces: "ab" is too short, while "abc" passes.
 */
const blankOrShort = (value: unknown) => blank(value) || text(value).length < 3;
const ZERO_SDI = new Set(['0000000', '000000']);

/** The Italian rules of invoice data; every rule runs, and the record is never changed. */
export class InvoiceDataValidator {
  constructor(private readonly i18n: I18n) {}

  validate(
    data: Partial<InvoiceDataRecord> | null | undefined,
  ): ValidationResult<InvoiceDataErrors> {
    const result = new ValidationResult(InvoiceDataErrors);
    const m = this.i18n.get(LoginResources).formatMessage((t: Messages) => t);
    // The sole place where a rule fails, so message and flag change together. When two rules hit
    // one field, the later message replaces the earlier.
    const fail = (field: Field, message: string) => {
      result.errors[field] = message;
      result.isValid = false;
    };
    const d = data ?? {};
    // Must be exactly "IT". With another or no country, the fiscal code rules are skipped.
    const italy = d.countryIsoCode === 'IT';
    const fiscalCode = text(d.fiscalCode);
    const matchesPattern = FiscalCodeHelpers.getRegEx(d.countryIsoCode).test(fiscalCode);
    // The checksum applies to codes of 16 characters; a company code of another length is left to
    // the pattern and VAT checks.
    const badCheck = fiscalCode.length === 16 && !FiscalCodeHelpers.checksum(fiscalCode);
    const vatOk = (value: string) => VatHelpers.Validate(value, text(d.countryIsoCode));

    if (italy && blank(fiscalCode)) fail('fiscalCode', m.FiscalCodeLenghtError); // 1
    if (blankOrShort(d.address)) fail('address', m.AddressIncomplete); // 2
    if (text(d.localityId) === '') fail('localityId', m.LocalityIncomplete); // 3
    if (text(d.postalCode) === '') fail('postalCode', m.PostalCodeRequired); // 4

    if (d.isCompany === true) {
      if (blankOrShort(d.companyName)) fail('companyName', m.CompanyNameLenghtError); // 5
      // A company's fiscal code may match the pattern or be a valid VAT number; it fails when it
      // is neither.
      if (italy && (blank(fiscalCode) || (!matchesPattern && !vatOk(fiscalCode)))) {
        fail('fiscalCode', m.FiscalCodeLenghtError); // 6
      }
      if (italy && badCheck) fail('fiscalCode', m.FiscalCodeLenghtError); // 7
      // Unlike the fiscal code, the VAT number is required whatever the country, which is passed
      // on to the check.
      if (blank(d.vatNumber) || !vatOk(text(d.vatNumber))) {
        fail('vatNumber', m.VatNumberLenghtError); // 8
      }
      for (const field of pecSdiErrors(text(d.pec), text(d.sdi))) fail(field, m.PecSdiError); // 9
    } else {
      if (blankOrShort(d.name)) fail('name', m.NameLenghtErrors); // 10
      if (blankOrShort(d.surname)) fail('surname', m.SurnameLenghtErrors); // 11
      if (text(d.email).length < 3) fail('email', m.EmailError); // 12
      if (italy && !matchesPattern) fail('fiscalCode', m.FiscalCodeLenghtError); // 13
      if (italy && badCheck) fail('fiscalCode', m.FiscalCodeLenghtError); // 14
    }
    return result;
  }
}

/** Rule 9: a company needs a valid PEC or a valid non-zero SDI; a bad SDI is always told. */
export function pecSdiErrors(pec: string, sdi: string): ('sdi' | 'pec')[] {
  const validPec = pec !== '' && StringsHelper.isValidEmail(pec);
  const validSdi = sdi !== '' && StringsHelper.isValidSdiCode(sdi);
  // A set, because several conditions below can add the same field and it should be reported once.
  const fields = new Set<'sdi' | 'pec'>();
  if (!validPec && !validSdi) {
    fields.add('sdi');
    fields.add('pec');
  }
  // Goes beyond the check above for an all-zero code that passes the format check: without a valid
  // PEC, "sdi" alone is reported.
  if (!validPec && (ZERO_SDI.has(sdi) || !validSdi)) fields.add('sdi');
  // Applies even beside a valid PEC: a good PEC with a malformed SDI gives ["sdi"], while the same
  // PEC with an empty SDI gives no error.
  if (sdi !== '' && !validSdi) fields.add('sdi');
  return [...fields];
}
