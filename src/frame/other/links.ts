import type { AppBookingConfig } from '@/model/wire';

type LinkBlockId = 'terms' | 'privacy' | 'faq' | 'contacts' | 'timetables';

/** One of the operator's pages as the "Altro" tab shows it. */
export interface LinkBlock {
  id: LinkBlockId;
  field: keyof AppBookingConfig;
  heading: string;
  text: string;
  icon: 'description' | 'schedule';
  label: string;
  /** Whether the tile says "Versione PDF" for an address that ends in ".pdf". */
  marksPdf: boolean;
}

/** The blocks in the order the tab shows them. */
const LINK_BLOCKS: readonly LinkBlock[] = [
  {
    id: 'terms',
    field: 'termsUrlIt',
    heading: 'Condizioni di viaggio',
    text: "Le condizioni generali di trasporto dei passeggeri comprendono tutti i regolamenti e le modalità del servizio di trasporto passeggeri, sia in Italia che all'estero.",
    icon: 'description',
    label: 'CONDIZIONI DI VIAGGIO',
    marksPdf: true,
  },
  {
    id: 'privacy',
    field: 'privacyUrlIt',
    heading: 'Privacy',
    text: 'Consulta la nostra informativa sulla privacy.',
    icon: 'description',
    label: 'INFORMATIVA PRIVACY',
    marksPdf: true,
  },
  {
    id: 'faq',
    field: 'faqUrlIt',
    heading: 'Domande frequenti',
    text: 'Consulta le FAQ per trovare la risposta ad ogni tua domanda.',
    icon: 'description',
    label: 'FAQ',
    marksPdf: false,
  },
  {
    id: 'contacts',
    field: 'contactsUrlIt',
    heading: 'Contatti',
    text: 'Per contattarci segui questo link:',
    icon: 'description',
    label: 'CONTATTI',
    marksPdf: false,
  },
  {
    id: 'timetables',
    field: 'timetablesUrlIt',
    heading: 'Orari',
    text: 'Per consultare gli orari delle Autolinee',
    icon: 'schedule',
    label: 'ORARI AUTOLINEE',
    marksPdf: true,
  },
];

export const TERMS_BLOCK = LINK_BLOCKS[0];
export const TIMETABLES_BLOCK = LINK_BLOCKS[4];

/**
 * The address of a page, or undefined when the operator has none: absent, blank, or the
 * placeholder "#", which would give a tile that opens nothing.
 */
function pageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return address === '' || address === '#' ? undefined : address;
}

/** Only a lower-case ".pdf" ending counts, as the operators write their documents. */
function isPdfAddress(address: string): boolean {
  return address.endsWith('.pdf');
}

export interface OfferedLink {
  block: LinkBlock;
  url: string;
  /** The tile says "Versione PDF". */
  pdf: boolean;
}

/** The tile of one block, or undefined when its page is missing. */
export function linkFor(
  block: LinkBlock,
  config: AppBookingConfig | null | undefined,
): OfferedLink | undefined {
  const url = pageAddress(config?.[block.field]);
  if (!url) return undefined;
  return { block, url, pdf: block.marksPdf && isPdfAddress(url) };
}

/**
 * The blocks the tab offers, in order: every page the configuration has, the timetables
 * only in builds with timetables. Nothing while the configuration is not loaded.
 */
export function offeredLinks(
  config: AppBookingConfig | null | undefined,
  timetablesActive: boolean,
): OfferedLink[] {
  const offered: OfferedLink[] = [];
  for (const block of LINK_BLOCKS) {
    if (block.id === 'timetables' && !timetablesActive) continue;
    const link = linkFor(block, config);
    if (link) offered.push(link);
  }
  return offered;
}
