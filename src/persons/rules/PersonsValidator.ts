/*
 * Checks a new-card request and gathers the messages to show beside the form's fields. The
 * personal data comes first, then the documents and tax code the fare category asks for, then the
 * category's extra parameters and the acceptance of its terms. Failures accumulate in one result,
 * so the user sees several at once, but without a category the checks that depend on it are
 * skipped. Two separate helpers test a file name's extension and the shape of a card code.
 */
import { FiscalCodeHelpers, StringsHelper, ValidationResult } from '@/core';
import { ExtraParam, type ExtraParamMessageSelector } from '@/model/fares';
import type { ExtraParamDefinition, ExtraParamDto, PersonPrivacyFlag } from '@/model/wire';
import { PersonErrors, type PersonRecord } from './Person';

/** A picture picked for upload: what the checks read of it. */
interface PickedAttachment {
  base64?: string | null;
  fileName: string;
  isIdentityDocumentType: boolean;
}

/** What the checks read of the card's fare category. */
export interface PersonCategory {
  id?: string | null;
  /**
   * This flag and requiresPhoto demand their field unless set to false, even when no category is
   * chosen; the other requirement flags count only when set to true.
   */
  requiresBirthDate?: boolean | null;
  requiresPhoto?: boolean | null;
  idDocumentRequired?: boolean | null;
  requiresFiscalCode?: boolean | null;
  requiresAttachment?: boolean | null;
  attachmentsNotes?: string | null;
  extraParams?: readonly ExtraParamDto[] | null;
  personPrivacyFlag?: PersonPrivacyFlag | null;
}

export interface PersonValidationInput {
  person: PersonRecord;
  definitions: Record<string, ExtraParamDefinition | undefined> | null | undefined;
  photo: PickedAttachment | null | undefined;
  attachments: readonly PickedAttachment[] | null | undefined;
  category: PersonCategory | null | undefined;
  rulesAccepted: boolean;
  messages: ExtraParamMessageSelector;
  /** The residence city's country, as the localities cache knows it. */
  countryOf: (localityId: string) => string | null | undefined;
}

/**
 * Absent text counts as too short; with a length of 3, two characters fail and three pass.
 */
const shorter = (text: string | null | undefined, length: number) =>
  text === null || text === undefined || text.length < length;
const empty = (text: string | null | undefined) =>
  text === null || text === undefined || text === '';
// Only a flag set to false lifts a requirement.
const required = (flag: boolean | null | undefined) => flag !== false;

/**
 * Joins the files just picked with those already stored on the card, so a stored document meets a
 * requirement without a new upload.
 */
function documents(
  person: PersonRecord,
  attachments: readonly PickedAttachment[] | null | undefined,
) {
  const picked = attachments ?? [];
  return {
    identity: [
      ...picked.filter((a) => a.isIdentityDocumentType),
      ...(person.identityDocumentsUrls ?? []),
    ],
    other: [...picked.filter((a) => !a.isIdentityDocumentType), ...(person.documentsUrls ?? [])],
  };
}

/**
 * The category's notes name the document wanted; without notes the message ends after the colon.
 */
const attachmentMessage = (category: PersonCategory) =>
  `Devi allegare il documento: ${category.attachmentsNotes ?? ''}`;

/** The checks of a new-card request, every one run, each failing one filling its field. */
export function validate(input: PersonValidationInput): ValidationResult<PersonErrors> {
  const { person, photo, attachments, category } = input;
  const result = new ValidationResult(PersonErrors);
  // Sets the message and the invalid flag together. Nothing here sets the flag back to true, so a
  // later check that passes cannot hide an earlier failure.
  const fail = (set: (errors: PersonErrors) => void) => {
    set(result.errors);
    result.isValid = false;
  };
  const docs = documents(person, attachments);

  if (shorter(person.name, 3)) fail((e) => (e.name = 'Nome non valido'));
  if (shorter(person.surname, 3)) fail((e) => (e.surname = 'Cognome non valido'));
  // One contact is enough; when both are missing, both inputs show the message.
  if (empty(person.phoneNumber) && empty(person.email)) {
    fail((e) => {
      e.email = 'Devi associare almeno una mail o un telefono';
      e.phoneNumber = 'Devi associare almeno una mail o un telefono';
    });
  }
  if (empty(person.localityId)) fail((e) => (e.localityId = 'Località non valida'));
  if (shorter(person.address, 3)) fail((e) => (e.address = 'Indirizzo non valido'));
  const b = person.birthDate;
  // A part that is missing or 0 makes the date incomplete, so day 0 of month 5 is refused.
  if (required(category?.requiresBirthDate) && (!b || !b.day || !b.month || !b.year)) {
    fail((e) => (e.birthDate = 'Data di nascita non valida'));
  }
  // Either a picture already on the card or one just picked is enough.
  if (required(category?.requiresPhoto) && empty(person.photoBitmap) && !photo) {
    fail((e) => (e.photo = 'Devi inserire una tua foto'));
  }
  if (category?.idDocumentRequired === true && docs.identity.length === 0) {
    fail(
      (e) =>
        (e.identitydocumentAttachment =
          'Devi allegare una copia del documento di identità (fronte\\retro)'),
    );
  }
  if (category?.requiresFiscalCode === true) {
    const code = person.fiscalCode ?? '';
    // The accepted format follows the residence country; while no city is chosen, the Italian one
    // applies.
    const country = person.localityId ? input.countryOf(person.localityId) : 'IT';
    if (
      StringsHelper.isNullOrWhiteSpace(code) ||
      !FiscalCodeHelpers.getRegEx(country ?? undefined).test(code)
    ) {
      fail((e) => (e.fiscalCode = 'Codice fiscale obbligatorio'));
    }
    // Runs whatever the format check found, so a 16-character code failing both ends up with this
    // message in place of the first. Other lengths have no checksum test.
    if (code.length === 16 && !FiscalCodeHelpers.checksum(code)) {
      fail((e) => (e.fiscalCode = 'Codice fiscale non valido'));
    }
  }
  // The checks below read the category directly, so the result goes back here with the errors
  // found so far.
  if (!category) {
    fail((e) => (e.fareCategory = 'Inserisci la tipologia'));
    return result;
  }
  if (category.requiresAttachment === true && docs.other.length === 0) {
    fail((e) => (e.fareCategoryAttachment = attachmentMessage(category)));
  }
  const extra = ExtraParam.extraParamsErrors(
    input.definitions,
    category.extraParams,
    person.extraData,
    input.messages,
  );
  if (extra) fail((e) => (e.extraParams = extra));
  // Terms are asked for only when the category carries a privacy flag and the card has no code
  // yet. The explicit null tests let a flag of 0 count as present.
  if (
    category.personPrivacyFlag !== undefined &&
    category.personPrivacyFlag !== null &&
    !person.code &&
    !input.rulesAccepted
  ) {
    fail((e) => (e.rulesAccepted = 'Devi accetterare i termini e condizioni'));
  }
  return result;
}

/** The name's extension, from its last "." on, is one of the list (case counts). */
export function FileExtensionIsValid(fileName: string, extensions: readonly string[]): boolean {
  // Only the last dot matters: "scan.old.pdf" gives ".pdf". A name without a dot yields -1 and is
  // refused; slicing at -1 would otherwise compare its last character.
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && extensions.includes(fileName.slice(dot));
}

// A code character: a digit or anything from "A" to "z".
const CODE_PATTERN = /^(?:[0-9A-z]{4}-[0-9A-z]{4}|[0-9A-z]{4}-[0-9]{5}|[0-9]{4}|[0-9]{5})$/;

/** Whether a text has the shape of a card code. */
export function canBePersonCode(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text.trim() === '') return false;
  // The text is matched untrimmed and in full: "AB12-34567" and "12345" pass, while "123456" and "
  // 1234" do not.
  return CODE_PATTERN.test(text);
}
