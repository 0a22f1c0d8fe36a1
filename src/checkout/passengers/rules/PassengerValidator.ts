/*
 * Checks one passenger and gathers the messages in a single ValidationResult. `validate` starts
 * from the result of `validateName` and adds the extra-data errors to it, so both kinds can be
 * reported at once. The validator keeps no state, which lets one shared instance serve all
 * callers.
 */
import { StringsHelper, ValidationResult } from '@/core';
import {
  ExtraParam,
  PassengerErrors,
  type ExtraParamDefinitions,
  type ExtraParamDto,
  type ExtraParamMessageSelector,
  type FareCategory,
  type Passenger,
} from '@/model/fares';

/** 0: names unchecked; 1: one name in the party is enough; 2: every name and surname. */
type NameMode = 0 | 1 | 2;

type Named = Pick<Passenger, 'name' | 'surname'>;

/**
 * Spaces at the ends do not count: " A " trims to one character and is too short, "Al" passes.
 */
const tooShort = (text: string | null | undefined) =>
  StringsHelper.isNullOrWhiteSpace(text) || (text as string).trim().length < 2;

/**
 * Writes into the result it is given. Both fields are tested, so a passenger without either gets
 * two messages.
 */
function checkEach(passenger: Named, result: ValidationResult<PassengerErrors>): void {
  if (tooShort(passenger.name)) {
    result.errors.name = 'Inserisci il nome del passeggero';
    result.isValid = false;
  }
  if (tooShort(passenger.surname)) {
    result.errors.surname = 'Inserisci il cognome del passeggero';
    result.isValid = false;
  }
}

/** The checks of one passenger at "Continua": the extra data first, then the names. */
export class PassengerValidator {
  validate(
    passenger: Passenger,
    definitions: ExtraParamDefinitions | null | undefined,
    extraParams: readonly ExtraParamDto[] | null | undefined,
    _all: readonly Passenger[],
    _categories: readonly FareCategory[] | null | undefined,
    formatMessage: ExtraParamMessageSelector,
    mode: NameMode = 2,
  ): ValidationResult<PassengerErrors> {
    const result = this.validateName(passenger, mode, _all);
    const extra = ExtraParam.extraParamsErrors(
      definitions,
      extraParams,
      passenger.extraData,
      formatMessage,
    );
    // A falsy value means no extra-data errors; validity is only ever lowered here, so a name
    // error found before stands.
    if (extra) {
      result.errors.extraParams = extra;
      result.isValid = false;
    }
    return result;
  }

  validateName(
    passenger: Named,
    mode: NameMode,
    all: readonly Named[],
  ): ValidationResult<PassengerErrors> {
    const result = new ValidationResult(PassengerErrors);
    if (mode === 0) return result;
    // A party of one skips this branch and falls through to the full check, so its single
    // passenger needs both name and surname even in mode 1.
    if (mode === 1 && all.length > 1) {
      const blank = (p: Named) =>
        StringsHelper.isNullOrWhiteSpace(p.name) && StringsHelper.isNullOrWhiteSpace(p.surname);
      // One non-blank name or surname anywhere in the party is enough. With two passengers, one
      // blank and one with only a surname, both pass; the length rule is not applied here.
      if (all.every(blank)) {
        result.errors.name = 'Inserisci almeno il nominativo di un passeggero';
        result.isValid = false;
      }
      return result;
    }
    checkEach(passenger, result);
    return result;
  }
}

export const passengerValidator = new PassengerValidator();
