/*
 * Decides whether the pass purchase form may be issued, and builds the request that issues it. The
 * check reads the form state in a fixed order and stops at the first rule that fails, so the user
 * sees one message at a time. The request builder repeats none of these tests, so it must be given
 * a state that has just passed the check. Neither function changes the state; the card rules and
 * the current time are handed in by the caller.
 */
import { FiscalCodeHelpers } from '@/core';
import type { SubscriptionIssueRequest } from '@/model/passes';
import type { InvoiceData } from '@/model/wire';
import type { CardRules } from './card';
import { APP_SALES_CHANNEL } from './quote';
import { arrivalIdOf, departureIdOf, type PurchaseState } from './state';

const PAYPAL = 4;
const CARD_PAYMENT = 3;

export const ISSUE_MESSAGES = {
  places: 'Seleziona partenza e arrivo',
  type: 'Seleziona il tipo di abbonamento',
  quote: 'Dati abbonamento non validi',
  start: "Seleziona la data di partenza dell'abbonamento",
  holder: "Seleziona l'intestatario dell'abbonamento",
  holderNotValid: "Attenzione l'intestatario selezionato non è valido per l'emissione richiesta",
  period:
    "Attenzione il periodo di validità dell'abbonamento non è incluso nella validità della tessera",
  notActive: "Attenzione l'intestatario selezionato non è attivo",
  passenger: 'Attenzione devi inserire i dati del passeggero: Nome cognome',
  contacts: 'Attenzione devi inserire i recapiti del passeggero: email o telefono',
  taxCode: "Inserisci il codice fiscale dell'intestatario correttamente",
  method: 'Seleziona il metodo di pagamento',
  address: "Inserisci l'indirizzo del titolare della carta",
  terms: 'Devi accettare i termini e condizioni',
} as const;

const M = ISSUE_MESSAGES;
const empty = (text: string | null | undefined) => !text;

/**
 * A missing code is wrong, and so is one that does not match the Italian pattern. The checksum is
 * asked for only at 16 characters, so a code of another length that matches the pattern passes
 * without it.
 */
function taxCodeWrong(code: string | undefined): boolean {
  if (!code) return true;
  if (!FiscalCodeHelpers.getRegEx('IT').test(code)) return true;
  return code.length === 16 && !FiscalCodeHelpers.checksum(code);
}

/** The first failing check's message, in the fixed order; none when the form may be issued. */
export function issueCheck(s: PurchaseState, rules: CardRules, now: Date): string | undefined {
  const { type, quote, card } = s;
  if (!departureIdOf(s) || !arrivalIdOf(s)) return M.places;
  if (!type) return M.type;
  if (!quote) return M.quote;
  if (!s.startDate) return M.start;
  // These checks need a card, so they run only for types that require a person. The quote was
  // tested above, which makes reading its validity safe here.
  if (type.personRequired) {
    if (!card) return M.holder;
    if (!rules.isValidForSubscriptionIssue(card, type)) return M.holderNotValid;
    if (
      !rules.isValidForSubscriptionPeriodIssue(
        card,
        quote.validity,
        type.calculateValidityOnFirstReservation,
      )
    ) {
      return M.period;
    }
  }
  // Runs for every type, with or without a card. Only an explicit true passes: a missing flag
  // counts as not valid.
  if (quote.validityOk !== true) return M.period;
  // A held card must be active even when the type does not require one.
  if (card && !rules.isActive(card, now)) return M.notActive;
  if (type.personRequired !== true) {
    // A bonus stands in for the name and surname, but not for the contacts: one of email or phone
    // is still needed.
    if (!s.bonus && (empty(s.name) || empty(s.surname))) return M.passenger;
    if (empty(s.email) && empty(s.phoneNumber)) return M.contacts;
  }
  if (s.taxDeduction && taxCodeWrong(s.taxFiscalCode)) return M.taxCode;
  // A free quote needs no method; the request then carries 0 as its method.
  if (!s.paymentMethod && quote.price !== 0) return M.method;
  if (s.paymentMethod?.type === CARD_PAYMENT && !s.billingAddress) return M.address;
  if (!s.terms) return M.terms;
  return undefined;
}

/** The issue request of a checked form: one holder record per carnet. */
export function issueRequest(
  s: PurchaseState,
  invoiceData: InvoiceData | null | undefined,
): SubscriptionIssueRequest {
  // At least one holder record is sent: a quantity of 0 gives 1 item, and 3 gives 3 items with the
  // same name and surname.
  const count = Math.max(1, s.quantity);
  const method = s.paymentMethod?.type ?? 0;
  const request: SubscriptionIssueRequest = {
    departure: departureIdOf(s),
    arrival: arrivalIdOf(s),
    date: s.startDate,
    person: s.card ?? null,
    subscriptionType: s.type,
    paymentMethod: method,
    useWallet: s.useWallet,
    invoiceData: invoiceData ?? null,
    // The tiles' own choice: a saved card is kept only when the user asked for it.
    savePaymentData: s.savePaymentData,
    paymentDataId: s.paymentDataId ?? null,
    email: s.email,
    callingCode: s.callingCode,
    phoneNumber: s.phoneNumber,
    saleChannel: APP_SALES_CHANNEL,
    price: s.quote?.price,
    items: Array.from({ length: count }, () => ({ name: s.name, surname: s.surname })),
    anonymous: false,
    sendSms: false,
    extraData: null,
  };
  if (s.coupon) request.couponCode = s.coupon;
  if (s.bonus) {
    request.fiscalCode = s.bonus.fiscalCode;
    request.btCode = s.bonus.code;
  }
  // An order id left from an earlier PayPal choice is not sent once another method is selected.
  if (method === PAYPAL && s.payPalOrderId) request.clientIntegrationPaymentId = s.payPalOrderId;
  if (s.taxFiscalCode) request.fiscalCode730 = s.taxFiscalCode;
  return request;
}
