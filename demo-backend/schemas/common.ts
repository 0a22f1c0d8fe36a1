/**
 * The building blocks of the request schemas: objects whose keys are the wire record's own
 * field names, dates as ISO texts, and the messages of a refused body.
 */
import { z } from 'zod';

import { HttpError } from '../errors';

/** What a field of the wire record may arrive as: every field may be left out or null. */
type Lenient<T> = T extends Date
  ? T
  : T extends readonly (infer U)[]
    ? Lenient<U>[]
    : T extends object
      ? { [K in keyof T]?: Lenient<T[K]> | null }
      : T;

type WireShape<T> = { [K in keyof T]?: z.ZodType<Lenient<T[K]> | null | undefined> };

/**
 * An object schema over the fields of the wire record `T`: a key that is no field of `T`, or
 * a field parsed into another type, is a type error. Other keys of the body are dropped.
 */
export function wire<T>() {
  return <S extends WireShape<T>>(shape: S & Record<Exclude<keyof S, keyof T>, never>) =>
    z.object(shape);
}

/** A date-time as the wire carries it: an ISO text (or milliseconds). */
export const dateTime = z
  .union([z.string(), z.number()], { error: (issue) => `${nameOf(issue.path)} must be a date` })
  .transform((value, ctx) => {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
    ctx.addIssue({ code: 'custom', params: { expected: 'date' }, input: value });
    return z.NEVER;
  });

export const text = z.string();
export const optionalText = z.string().nullish();
export const wholeNumber = z.number().int();
/** A text that must say something: blank is as good as absent. */
export const filledText = z.string().refine((v) => v.trim() !== '', { params: { required: true } });
export const idList = z.array(z.string());
/** A field read only when it is a text (an id compared, a token kept): anything else is none. */
export const textIfAny = z
  .unknown()
  .transform((v) => (typeof v === 'string' ? v : undefined))
  .optional();

const ARTICLE: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'a flag',
  array: 'a list',
  object: 'a record',
  date: 'a date',
};

/** A field's name as messages give it: "passengers[0].passenger.surname". */
export function nameOf(path: readonly PropertyKey[] = []): string {
  if (path.length === 0) return 'The body';
  return path
    .map((p, i) => (typeof p === 'number' ? `[${p}]` : `${i === 0 ? '' : '.'}${String(p)}`))
    .join('');
}

type Issue = z.core.$ZodRawIssue;

/** The message of a refused field, when its schema gives none of its own. */
function messageOf(issue: Issue): string {
  const name = nameOf(issue.path ?? []);
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined || issue.input === null
        ? `${name} is required`
        : `${name} must be ${ARTICLE[issue.expected] ?? issue.expected}`;
    case 'too_small':
      return issue.origin === 'array' || issue.origin === 'string'
        ? `${name} needs at least ${String(issue.minimum)}`
        : `${name} must be at least ${String(issue.minimum)}`;
    case 'too_big':
      return issue.origin === 'array' || issue.origin === 'string'
        ? `${name} holds at most ${String(issue.maximum)}`
        : `${name} must be at most ${String(issue.maximum)}`;
    case 'invalid_value':
      return `${name} must be one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`;
    case 'custom': {
      const params = issue.params as { expected?: string; required?: boolean } | undefined;
      if (params?.required) return `${name} is required`;
      const expected = params?.expected;
      return expected ? `${name} must be ${ARTICLE[expected] ?? expected}` : `${name} is not valid`;
    }
    default:
      return `${name} is not valid`;
  }
}

/** The value as the schema reads it, or a 400 that names the first field it refuses. */
export function check<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value, { error: messageOf });
  if (result.success) return result.data;
  throw new HttpError(400, result.error.issues[0]?.message ?? 'The body is not valid');
}
