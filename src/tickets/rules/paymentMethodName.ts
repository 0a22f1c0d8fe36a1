const NAMES = [
  'NESSUNO',
  'Contanti',
  'Mooney',
  'Carta di credito',
  'Paypal',
  '---OBSOLETE---',
  'Borsellino',
  'A bordo',
  'Esterno',
  'Pos',
  'Paga dopo',
  'Pos agenzia',
  'PagoPa',
  'Scalapay',
  'Satispay',
  'Bonifico',
];

/** The name of a `PaymentMethodsDto` code; "" for a code outside 0 to 15. */
export function getPaymentMethodName(code: number | null | undefined): string {
  return typeof code === 'number' && Number.isInteger(code) ? (NAMES[code] ?? '') : '';
}
