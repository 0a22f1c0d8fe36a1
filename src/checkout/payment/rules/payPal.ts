import { path } from '@/core';
import type { BillingAddress, PaymentRedirect } from '@/model/wire';

/** What the PayPal page pre-authorises: one part filled by the screen that shows it. */
export interface PayPalRequest {
  issue?: { reservationId: string; useWallet: boolean; paymentMethod: number };
  subscription?: {
    subscriptionType: string;
    departure: string;
    arrival: string;
    paymentMethod: number;
    price: number;
    useWallet: boolean;
    validity: unknown;
  };
  changeDate?: {
    reservationId: string;
    useWallet: boolean;
    forcedPenalty?: undefined;
    ticketIds: string[];
    paymentMethod: number;
  };
  walletCharge?: { chargeId: string; paymentMethod: number };
  payToBePayed?: Record<string, unknown>;
}

const PARTS = ['issue', 'subscription', 'changeDate', 'walletCharge', 'payToBePayed'] as const;

/**
 * The request as the page reads it, in part order, each present part ending in the user's
 * `operatorId` (left out without a user or an operator id).
 */
export function payPalRequestJson(
  request: PayPalRequest,
  user: { operatorid?: string | null } | null | undefined,
): string {
  const out: Record<string, unknown> = {};
  for (const part of PARTS) {
    const value = request[part];
    if (!value) continue;
    const operator = user?.operatorid;
    out[part] =
      operator === undefined || operator === null
        ? { ...value }
        : { ...value, operatorId: operator };
  }
  return JSON.stringify(out);
}

/** The booking site's PayPal page; every path value percent-encoded. */
export function payPalPageUrl(
  bookingAppUrl: string,
  clientId: string,
  advanced: boolean,
  request: PayPalRequest,
  user: { operatorid?: string | null } | null | undefined,
): string {
  const json = payPalRequestJson(request, user);
  return `${bookingAppUrl}${path`payPalAdvancedWebView/${clientId}/${advanced}/${json}`}?noHeader=true`;
}

/** The origin (scheme, host and port) of an address; none when it is no absolute URL. */
function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A message of the page, when it comes from the booking site's own origin and is JSON with
 * an order id; anything else is ignored.
 */
export function acceptPageMessage(
  senderOrigin: string | null | undefined,
  bookingAppUrl: string,
  data: unknown,
): { orderID: string; addressData?: BillingAddress } | undefined {
  const allowed = originOf(bookingAppUrl);
  if (!allowed || senderOrigin !== allowed || typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { orderID, addressData } = parsed as { orderID?: unknown; addressData?: unknown };
  if (typeof orderID !== 'string' || orderID === '') return undefined;
  const address =
    typeof addressData === 'object' && addressData !== null && !Array.isArray(addressData)
      ? (addressData as BillingAddress)
      : undefined;
  return { orderID, ...(address ? { addressData: address } : {}) };
}

const WEB = /^https?:\/\/[^/?#\\\s]+/i;

/** The booking site's Gestpay page for a light-box redirect. */
export function gestpayPageUrl(
  bookingAppUrl: string,
  r: {
    paymenyId: string;
    paymenyToken: string;
    merchantId: string;
    live: boolean;
    okUrl: string;
    koUrl: string;
  },
): string {
  return (
    `${bookingAppUrl}${path`gestpayHosted/${r.paymenyId}/${r.paymenyToken}/${r.merchantId}/${r.live === true}`}` +
    `?okUrl=${encodeURIComponent(r.okUrl ?? '')}&koUrl=${encodeURIComponent(r.koUrl ?? '')}&noHeader=true`
  );
}

/**
 * The page a redirect opens in the browser; it fails with "{type} not supported" for an
 * unknown type, and with a message of its own for a hosted page that is not http or https.
 */
export function handOffUrl(redirect: PaymentRedirect, bookingAppUrl: string): string {
  const type = (redirect as { type?: unknown }).type;
  if (type === 'hostedPage') {
    const url = (redirect as { url?: unknown }).url;
    if (typeof url !== 'string' || !WEB.test(url))
      throw new Error('hostedPage address not supported');
    return url;
  }
  if (type === 'gestpayLightBoxPayment') {
    // The page lives on the booking site: an edition without one has nowhere to pay.
    if (!WEB.test(bookingAppUrl)) throw new Error('Gestpay page: no booking site');
    return gestpayPageUrl(
      bookingAppUrl,
      redirect as Extract<PaymentRedirect, { type: 'gestpayLightBoxPayment' }>,
    );
  }
  throw new Error(`${String(type)} not supported`);
}
