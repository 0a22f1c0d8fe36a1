/** Carriers whose own terms the buyer accepts, in this order; compared without regard to case. */
const PARTNER_CARRIERS = [
  'Abrelo',
  'Tormedo',
  'Skivane',
  'Nubrato pro (Skivane bus)',
  'Vendrik',
] as const;

/** The Brelin road-works notice: this line, departing before 31 October 2021, local time. */
export const ROAD_WORKS_LINE = 'd9f137e8-2ab6-47c0-b571-a1eab3cf077a';
const ROAD_WORKS_UNTIL = new Date(2021, 9, 31, 0, 0, 0);

export const ROAD_WORKS_TEXT =
  ' causa chiusura di un tratto autostradale della A86 il viaggio potrebbe subire ritardi';

/** The first carrier of the trips that is a partner, as the link names it (upper case). */
export function partnerLink(
  carrierIds: readonly (string | null | undefined)[],
): string | undefined {
  const partners = PARTNER_CARRIERS.map((p) => p.toLowerCase());
  const distinct = [...new Set(carrierIds.filter((c): c is string => !!c))];
  const found = distinct.find((c) => partners.includes(c.toLowerCase()));
  return found?.toUpperCase();
}

export type SaleNotice = 'roadWorks' | 'otherCarriers' | undefined;

/** Which notice an edition shows under the terms. */
export function saleNotice(
  edition: string,
  tripsCarrierIds: readonly string[],
  lines: readonly string[],
  date: Date | string | null | undefined,
): SaleNotice {
  if (edition === 'brelin' && lines.includes(ROAD_WORKS_LINE) && date) {
    const when = new Date(date);
    if (when.getTime() < ROAD_WORKS_UNTIL.getTime()) return 'roadWorks';
  }
  const many = tripsCarrierIds.length > 1;
  if (edition === 'cadrine' || edition === 'fadrano') return many ? 'otherCarriers' : undefined;
  if (edition === 'brelin') {
    const foreign = tripsCarrierIds.length > 0 && !tripsCarrierIds.some((c) => c === edition);
    return foreign || many ? 'otherCarriers' : undefined;
  }
  return undefined;
}
