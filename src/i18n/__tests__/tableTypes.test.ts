/** @jest-environment node */
import { Validations } from '../it/Validations';

/*
 * The other languages' tables are typed against the Italian class in the same way as these
 * fixtures, so the type check refuses a table that lacks a key or changes an entry's shape.
 * Should the typing stop catching them, the unused @ts-expect-error lines fail the type check.
 */

// @ts-expect-error lacks InvalidDate
class LacksAKey implements Validations {
  AtLeast = (length: number) => `${length}`;
  MustBeBetween = () => '';
  ParameterNotFound = 'x';
  InsertRequiredParameter = 'x';
}

class ChangesAShape implements Validations {
  // @ts-expect-error AtLeast takes a length, not a text
  AtLeast = (length: string) => length;
  MustBeBetween = () => '';
  ParameterNotFound = 'x';
  InsertRequiredParameter = 'x';
  InvalidDate = 'x';
}

// @ts-expect-error leaving out one key on purpose does not excuse another
class LacksMoreThanLeftOut implements Omit<Validations, 'InvalidDate'> {
  AtLeast = (length: number) => `${length}`;
  MustBeBetween = () => '';
  InsertRequiredParameter = 'x';
}

const keys = (table: object) => Object.keys(table);
const italian = keys(new Validations());

// Each fixture differs from the real table only as named, so its type error has that cause.
test.each<[string, object, string[]]>([
  ['LacksAKey', new LacksAKey(), ['InvalidDate']],
  ['ChangesAShape', new ChangesAShape(), []],
  ['LacksMoreThanLeftOut', new LacksMoreThanLeftOut(), ['ParameterNotFound', 'InvalidDate']],
])('%s has the Italian keys but %p', (_name, table, missing) => {
  expect(keys(table)).toEqual(italian.filter((key) => !missing.includes(key)));
});
