export { useDeepCompareEffect } from './useDeepCompareEffect';
