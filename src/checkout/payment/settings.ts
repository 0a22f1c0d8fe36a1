/** Outside pages the checkout links to; plain settings, the same in every edition. */

/** The partner coach brand's terms, opened for any partner carrier of the trip. */
export const PARTNER_TERMS_URL =
  'https://www.skivane.com/it/informazioni-legali/condizioni-di-trasporto';

/** The encyclopedia article on the PSD2 payment-services directive. */
export const PSD2_ARTICLE_URL = 'https://it.wikipedia.org/wiki/Direttiva_sui_servizi_di_pagamento';
