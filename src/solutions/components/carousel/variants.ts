/** Type-only proof that the pager's web variant exports what the phone's module exports. */
import type { Covers } from '@/platform/ports/variants';
import type * as Pager from './PatchedViewPager';
import type * as PagerWeb from './PatchedViewPager.web';

export type PagerVariants = [Covers<typeof Pager, typeof PagerWeb>];
