import {
  DatesHelper,
  fromDateOnlyString,
  parseIsoDateTime,
  Period,
  StringsHelper,
  type DateInput,
} from '@/core';
import type {
  ExtraParamDefinition,
  ExtraParamDto,
  ExtraParamType,
  ExtraParamValues,
} from '@/model/wire';
import type { ExtraParamErrors } from './Passenger';

/** The entries of the validation message table that the checks use. */
export interface ExtraParamMessages {
  ParameterNotFound: string;
  InsertRequiredParameter: string;
  MustBeBetween: (lower: number | undefined, upper: number | undefined) => string;
  AtLeast: (length: number) => string;
  InvalidDate: string;
}

/**
 * The caller's lookup into the validation table in the UI language, e.g.
 * `(pick) => i18n.get(Validations).formatMessage(pick)`.
 */
export type ExtraParamMessageSelector = (pick: (messages: ExtraParamMessages) => string) => string;

/** Definitions keyed by parameter key. */
export type ExtraParamDefinitions = Record<string, ExtraParamDefinition | undefined>;

type Language = string | null | undefined;
type Definition = ExtraParamDefinition | null | undefined;
type Values = ExtraParamValues | null | undefined;
type Bound = number | undefined;

const TYPE_NAMES: Record<ExtraParamType, string> = {
  0: 'stringa',
  1: 'scelta multipla',
  2: 'check',
  3: 'intero',
  4: 'decimale',
  5: 'data',
};

const LANGUAGE_SUFFIX: Record<string, string> = { en: 'En', fr: 'Fr', de: 'De' };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const isEmpty = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

const roundedUp = (value: unknown): Bound => {
  const n = asNumber(value);
  return n === undefined ? undefined : Math.ceil(n);
};

/** A decimal number written as the whole text (point as separator; blanks around it allowed). */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
/** A whole number written as the whole text, with an optional sign. */
const INTEGER = /^\s*[+-]?\d+\s*$/;

// A value is read from its whole text: "12abc" is no number.
const wholeDecimal = (text: string): number | undefined =>
  DECIMAL.test(text) ? Number.parseFloat(text) : undefined;

const wholeInteger = (text: string): number | undefined =>
  INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;

const outside = (n: number, lower: Bound, upper: Bound) =>
  (lower !== undefined && n < lower) || (upper !== undefined && n > upper);

/** An extra parameter record, and the static operations on definitions, values and rules. */
export class ExtraParam {
  id = '';
  extraParams: ExtraParamDto[] = [];
  rules: unknown[] = [];

  static GetParamDescription(definition: Definition, language: Language): string {
    if (!definition) return '';
    const suffix = LANGUAGE_SUFFIX[language ?? ''];
    const own = suffix ? readText(definition, `description${suffix}`) : undefined;
    return own || definition.description || '';
  }

  /**
   * The longer text (the alternative one when `alternative`), falling back to Italian when
   * the language's text is empty. Without a definition the empty text; with one that has no
   * such text, undefined, so callers can tell the two apart.
   */
  static GetParamDetailedDescription(
    definition: Definition,
    language: Language,
    alternative?: boolean,
  ): string | undefined {
    if (!definition) return '';
    const end = alternative ? '2' : '';
    const suffix = LANGUAGE_SUFFIX[language ?? ''];
    const italian = readText(definition, `detailedDescription${end}`);
    const own = suffix ? readText(definition, `detailedDescription${suffix}${end}`) : undefined;
    return own || italian;
  }

  static GetParamLink(definition: Definition): string | undefined {
    return definition ? definition.link : '';
  }

  static getExtraDataTypeDescription(type: number | null | undefined): string {
    return TYPE_NAMES[type as ExtraParamType] ?? '';
  }

  static getExtraDataVisualizerDescription(
    definition: Pick<ExtraParamDefinition, 'type' | 'visualizer'> | null | undefined,
  ): string {
    switch (definition?.type) {
      case 1:
        return 'combobox';
      case 2:
        return definition.visualizer === 3 ? 'checkbox' : 'button';
      default:
        return ExtraParam.getExtraDataTypeDescription(definition?.type);
    }
  }

  /** The value as display text, by the definition's type. */
  static getStringValue(
    record: { Data: ExtraParamDefinition } | null | undefined,
    values: Values,
  ): string {
    const definition = record?.Data;
    if (!definition) return '';
    const { key } = definition;
    switch (definition.type) {
      case 0:
      case 1:
        return ExtraParam.getTextValue(key, values) ?? '';
      case 2:
        return ExtraParam.getBoolValue(key, values) ? 'SI' : 'NO';
      case 3:
      case 4: {
        const n = ExtraParam.getNumberValue(key, values);
        return n ? StringsHelper.toDecimalString(n) : '';
      }
      case 5: {
        const date = ExtraParam.getDateValue(key, values);
        return date ? DatesHelper.getReadableDateTimeString(date) : '';
      }
      default:
        return '';
    }
  }

  static getTextValue(key: string, values: Values): string | undefined {
    return values?.[key] ?? undefined;
  }

  /** A date-time text ("2027-01-31T10:00:00.000Z") or a day ("2027-01-31"); else undefined. */
  static parseDateValue(text: string | null | undefined): Date | undefined {
    if (isEmpty(text)) return undefined;
    const trimmed = (text as string).trim();
    const date = DATE_ONLY.test(trimmed) ? fromDateOnlyString(trimmed) : parseIsoDateTime(trimmed);
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  }

  static getDateValue(key: string, values: Values): Date | undefined {
    return ExtraParam.parseDateValue(values?.[key]);
  }

  static getNumberValue(key: string, values: Values): number | undefined {
    const value = values?.[key];
    return isEmpty(value) ? undefined : wholeDecimal(value as string);
  }

  static getBoolValue(key: string, values: Values): boolean {
    const value = values?.[key];
    return value === 'true' || value === '1';
  }

  /** Default values: "false" for a switch, the empty text for every other type. */
  static generateDefault(
    definitions: readonly (ExtraParamDefinition | null | undefined)[] | null | undefined,
  ): Record<string, string> {
    const values: Record<string, string> = {};
    for (const definition of definitions ?? []) {
      if (definition) values[definition.key] = definition.type === 2 ? 'false' : '';
    }
    return values;
  }

  static getMinLengthString(reference: ExtraParamDto): Bound {
    return roundedUp(reference.min);
  }

  static getMaxLengthString(reference: ExtraParamDto): Bound {
    return roundedUp(reference.max);
  }

  static getMinInteger(reference: ExtraParamDto): Bound {
    return roundedUp(reference.min);
  }

  static getMaxInteger(reference: ExtraParamDto): Bound {
    return roundedUp(reference.max);
  }

  static getMinFloat(reference: ExtraParamDto): Bound {
    return asNumber(reference.min);
  }

  static getMaxFloat(reference: ExtraParamDto): Bound {
    return asNumber(reference.max);
  }

  /**
   * The birth dates of people at least `min` and not yet `max` years old on the reference
   * day (today when none is given). The range is made of whole days, so a birth date stored
   * at any hour of its day counts as that day.
   */
  static getDateRange(
    reference: ExtraParamDto,
    referenceDate?: DateInput | null,
  ): Period | undefined {
    const min = asNumber(reference.min);
    const max = asNumber(reference.max);
    if (min === undefined || max === undefined) return undefined;
    try {
      const base =
        referenceDate === null || referenceDate === undefined
          ? DatesHelper.Today()
          : DatesHelper.ToDate(referenceDate);
      if (Number.isNaN(base.getTime())) return undefined;
      const from = DatesHelper.AddDays(DatesHelper.AddYears(base, -max), 1);
      const to = DatesHelper.EndOfDay(DatesHelper.AddYears(base, -min));
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return undefined;
      return Period.Create(from, to);
    } catch {
      return undefined;
    }
  }

  /**
   * Checks the values against a category's references. One message at most per key; the
   * result is undefined when every reference passes (or there are none).
   */
  static extraParamsErrors(
    definitions: ExtraParamDefinitions | null | undefined,
    references: readonly ExtraParamDto[] | null | undefined,
    values: Values,
    messages: ExtraParamMessageSelector,
    referenceDate?: DateInput | null,
  ): ExtraParamErrors | undefined {
    if (!references) return undefined;
    const errors: ExtraParamErrors = {};
    for (const reference of references) {
      const message = checkOne(
        definitions?.[reference.key],
        reference,
        values,
        messages,
        referenceDate,
      );
      if (message !== undefined) errors[reference.key] = message;
    }
    return Object.keys(errors).length > 0 ? errors : undefined;
  }
}

function readText(definition: ExtraParamDefinition, field: string): string | undefined {
  const value = (definition as unknown as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

function checkOne(
  definition: ExtraParamDefinition | undefined,
  reference: ExtraParamDto,
  values: Values,
  messages: ExtraParamMessageSelector,
  referenceDate: DateInput | null | undefined,
): string | undefined {
  if (!definition) return messages((m) => m.ParameterNotFound);
  const value = values?.[reference.key];
  if (isEmpty(value)) {
    return reference.mandatory ? messages((m) => m.InsertRequiredParameter) : undefined;
  }
  const text = value as string;
  switch (definition.type) {
    case 3: {
      const n = wholeInteger(text);
      if (n === undefined) return messages((m) => m.InsertRequiredParameter);
      const lower = ExtraParam.getMinInteger(reference);
      const upper = ExtraParam.getMaxInteger(reference);
      return outside(n, lower, upper) ? messages((m) => m.MustBeBetween(lower, upper)) : undefined;
    }
    case 4: {
      const n = wholeDecimal(text);
      if (n === undefined) return messages((m) => m.InsertRequiredParameter);
      const lower = ExtraParam.getMinFloat(reference);
      const upper = ExtraParam.getMaxFloat(reference);
      return outside(n, lower, upper) ? messages((m) => m.MustBeBetween(lower, upper)) : undefined;
    }
    case 0: {
      const lower = ExtraParam.getMinLengthString(reference);
      const upper = ExtraParam.getMaxLengthString(reference);
      if (lower !== undefined && text.length < lower) return messages((m) => m.AtLeast(lower));
      if (upper !== undefined && text.length > upper) {
        return messages((m) => m.InsertRequiredParameter);
      }
      return undefined;
    }
    case 5: {
      if (referenceDate === null || referenceDate === undefined) return undefined;
      const range = ExtraParam.getDateRange(reference, referenceDate);
      const date = ExtraParam.parseDateValue(text);
      return range && date && !range.contains(date) ? messages((m) => m.InvalidDate) : undefined;
    }
    default:
      return undefined;
  }
}
