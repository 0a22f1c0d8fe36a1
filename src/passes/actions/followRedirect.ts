/*
 * Turns a payment redirect into one URL, taken as given for a hosted page or built on the booking
 * app's address for a light box, and opens it externally.
 */
import { path } from '@/core';
import type { PaymentRedirect } from '@/model/wire';
import { EditionConfig } from '@/platform/edition';
import { openExternalUrl } from '@/platform/ports/externalUrl';

/** Opens the payment page of an issue's redirect outside the app. */
export async function followRedirect(redirect: PaymentRedirect): Promise<void> {
  let url: string;
  if (redirect.type === 'hostedPage') url = redirect.url;
  else if (redirect.type === 'gestpayLightBoxPayment') {
    const r = redirect;
    url =
      EditionConfig.bookingAppUrl +
      path`gestpayHosted/${r.paymenyId}/${r.paymenyToken}/${r.merchantId}/${r.live ? 'true' : 'false'}?okUrl=${r.okUrl}&koUrl=${r.koUrl}&noHeader=true`;
  } else {
    // A type outside the two handled ones stops here, before anything opens.
    throw new Error(`${(redirect as { type?: string }).type} not supported`);
  }
  // A false answer becomes a rejection, so an awaiting caller learns that no page opened.
  if (!(await openExternalUrl(url))) throw new Error('Pagina di pagamento non raggiungibile');
}
