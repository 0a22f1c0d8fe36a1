/**
 * The records that cross the wire, shared type-only by the app's clients and the demo back
 * end, so that the two sides cannot drift apart without a type error. One file per resource.
 */
export type * from './auth';
export type * from './errors';
export type * from './fareCategories';
