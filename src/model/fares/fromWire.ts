import { toDateValue, type DateInput } from '@/core';
import type { FareCategory as WireFareCategory } from '@/model/wire';
import type { FareCategory } from './FareCategory';

const readDate = (value: DateInput | null | undefined): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = toDateValue(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * A category as the app holds it. The request layer already reads ISO texts as dates; this
 * also takes a record whose dates are still texts.
 */
export function fromWire(record: WireFareCategory): FareCategory {
  const { validity, expiration, ...rest } = record;
  const category: FareCategory = { ...rest };
  if (validity) {
    category.validity = {
      from: readDate(validity.from as DateInput),
      to: readDate(validity.to as DateInput),
    };
  }
  const expires = readDate(expiration as DateInput | undefined);
  if (expires) category.expiration = expires;
  return category;
}

/**
 * The records of a load answer, without entries that have no id to be kept under; anything
 * that is not a list gives undefined.
 */
export function fromWireList(answer: unknown): FareCategory[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return (answer as WireFareCategory[])
    .filter((record) => typeof record === 'object' && record !== null && !!record.id)
    .map(fromWire);
}
