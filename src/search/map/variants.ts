/** Type-only proof that the map's web variant exports what the phone's module exports. */
import type { Covers } from '@/platform/ports/variants';
import type * as StopMap from './StopMap';
import type * as StopMapWeb from './StopMap.web';

export type StopMapVariants = [Covers<typeof StopMap, typeof StopMapWeb>];
