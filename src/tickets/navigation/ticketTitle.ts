import { SaleStore } from '@/model/sale/SaleStore';

/** "Biglietto ", "Annullamento " and the like, followed by the code of the ticket in the sale. */
export function withTicketCode(prefix: string): string {
  const code = (SaleStore.ticket as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? `${prefix}${code}` : prefix.trim();
}
