/**
 * The port check must keep catching a variant that lacks an export or changes its type:
 * each line below is expected to fail, so the type check fails if the check stops working.
 */
import type { Covers } from './variants';

interface NativePort {
  now(): Date;
  later(ms: number): Date;
}

// @ts-expect-error a variant without `later`
export type MissingExport = Covers<NativePort, { now(): Date }>;

// @ts-expect-error a variant whose `now` answers a number
export type WrongType = Covers<NativePort, { now(): number; later(ms: number): Date }>;

// A variant may export more than the port: fakes add their controls.
export type ExtraExport = Covers<NativePort, NativePort & { setNow(date: Date): void }>;
