import type { PaymentRedirect } from '@/model/wire';
import { EditionConfig } from '@/platform/edition';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { handOffUrl } from '@/checkout/payment/rules/payPal';
import type { ModalPortalHandle } from '@/checkout/payment/components/ModalPortal';

/**
 * The page a redirect opens: the gateway's hosted page or the booking site's Gestpay page.
 * Throws for a redirect that cannot be handed off, before anything is opened.
 */
export function paymentPageOf(redirect: PaymentRedirect): string {
  return handOffUrl(redirect, EditionConfig.bookingAppUrl);
}

/**
 * Whether the answer's payment page can be opened, told apart before the sale is reset: none
 * without a redirect.
 */
export function handOffOf(
  redirect: PaymentRedirect | null | undefined,
): 'open' | 'failed' | undefined {
  if (!redirect) return undefined;
  try {
    paymentPageOf(redirect);
    return 'open';
  } catch {
    return 'failed';
  }
}

/** Opens the redirect's payment page in the device's browser; the portal is not used. */
export function handlePaymentResult(
  redirect: PaymentRedirect,
  _portal?: ModalPortalHandle | null,
): void {
  void openExternalUrl(paymentPageOf(redirect));
}
