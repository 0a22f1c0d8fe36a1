/** Type-only proof that the link prefixes' web variant exports what the phone's module exports. */
import type { Covers } from '@/platform/ports/variants';
import type * as LinkPrefixes from './linkPrefixes';
import type * as LinkPrefixesWeb from './linkPrefixes.web';

export type LinkPrefixesVariants = [Covers<typeof LinkPrefixes, typeof LinkPrefixesWeb>];
