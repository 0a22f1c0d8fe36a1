export { useDeepCompareEffect } from './useDeepCompareEffect';
export { useLatest } from './useLatest';
