export { useDeepCompareEffect } from './useDeepCompareEffect';
export { type Query, useQuery, useQueryDeep, useStateFromQuery } from './useQuery';
