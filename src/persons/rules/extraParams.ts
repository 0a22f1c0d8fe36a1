import { StringsHelper } from '@/core';
import type { ExtraParamDefinition, ExtraParamDto, ExtraParamValues } from '@/model/wire';

/** The leading number of a typed text: whole for an integer field, with a point for a decimal. */
function readNumber(text: string | null | undefined, decimal: boolean): number | undefined {
  if (text === null || text === undefined) return undefined;
  const n = decimal ? Number.parseFloat(text) : Number.parseInt(text, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** What a number field shows: the value when it reads as a number, else nothing. */
export function shownNumber(value: string | null | undefined, decimal: boolean): string {
  return readNumber(value, decimal) === undefined ? '' : (value as string);
}

const bound = (value: number | null | undefined) =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : undefined;

/**
 * Whether a number field takes the typed text: refused only when its number lies below `min`
 * or above `max` (a bound of 0 or absent sets no limit); a text that is no number is taken,
 * so the field can be emptied.
 */
export function acceptsTypedNumber(
  text: string,
  param: Pick<ExtraParamDto, 'min' | 'max'>,
  decimal: boolean,
): boolean {
  const n = readNumber(text, decimal);
  if (n === undefined) return true;
  const min = bound(param.min);
  const max = bound(param.max);
  return !((min !== undefined && n < min) || (max !== undefined && n > max));
}

/** Choices of a choice parameter, as they are shown. */
export const choiceLabel = (value: string) => StringsHelper.capitalize(value);

/**
 * A field is read-only when the card it comes from holds a value for its key: the card's
 * birth date for the birth-date key, its extra data for the others.
 */
export function readonlyFromCard(
  key: string,
  card:
    | {
        birthDate?: { day?: number; month?: number; year?: number } | null;
        extraData?: ExtraParamValues | null;
      }
    | null
    | undefined,
  birthDateKey: string,
): boolean {
  if (!card) return false;
  if (key === birthDateKey) return !!card.birthDate;
  const value = card.extraData?.[key];
  return value !== null && value !== undefined && value !== '';
}

/** The parameters the editor shows: those with a known definition, in the category's order. */
export function shownParams(
  params: readonly ExtraParamDto[] | null | undefined,
  definitions: Record<string, ExtraParamDefinition | undefined> | null | undefined,
): { param: ExtraParamDto; definition: ExtraParamDefinition }[] {
  const shown: { param: ExtraParamDto; definition: ExtraParamDefinition }[] = [];
  for (const param of params ?? []) {
    const definition = definitions?.[param.key];
    if (definition) shown.push({ param, definition });
  }
  return shown;
}

/** A definition's label in a language: its own for "en", "fr" and "de" when present. */
export function GetExtraDataDescription(
  definition: ExtraParamDefinition | null | undefined,
  language: string | null | undefined,
): string {
  if (!definition) return '';
  const own =
    language === 'en'
      ? definition.descriptionEn
      : language === 'fr'
        ? definition.descriptionFr
        : language === 'de'
          ? definition.descriptionDe
          : undefined;
  return own || definition.description || '';
}
