import type { ExtraParamDefinitions } from '@/model/fares';

const NONE: ExtraParamDefinitions = {};

/** The extra-parameter definitions by key. */
export function useExtraParamDefinitions(): ExtraParamDefinitions {
  return NONE;
}
