/*
 * Checks how payment pages are addressed and how their answers are let in. Outgoing, a request
 * becomes compact JSON inside an encoded PayPal path, or a redirect becomes the address to open.
 * Incoming, a page message counts only when its origin is that of the booking site and its text
 * holds an order. Both directions depend on the same booking address, so `BOOKING` feeds them all.
 */
import type { PaymentRedirect } from '@/model/wire';
import {
  acceptPageMessage,
  gestpayPageUrl,
  handOffUrl,
  payPalPageUrl,
  payPalRequestJson,
} from '../rules/payPal';

/**
 * The port and the path both matter here: the origin check has to keep 8443 and ignore /shop/,
 * while page addresses are appended after the final slash.
 */
const BOOKING = 'https://booking.test:8443/shop/';

describe('the PayPal page address', () => {
  // The input lists walletCharge first, yet the output starts with issue, so the order comes from
  // the function and not from the caller's object. The user's `operatorid` is written as
  // `operatorId`.
  it('ends in the compact JSON of the parts, in part order, each closed by the operator id', () => {
    const json = payPalRequestJson(
      {
        walletCharge: { chargeId: 'ch1', paymentMethod: 4 },
        issue: { reservationId: 'r1', useWallet: true, paymentMethod: 4 },
      },
      { operatorid: 'op9' },
    );
    // Compared as text, since comparing parsed objects would not notice a changed key order.
    expect(json).toBe(
      '{"issue":{"reservationId":"r1","useWallet":true,"paymentMethod":4,"operatorId":"op9"},"walletCharge":{"chargeId":"ch1","paymentMethod":4,"operatorId":"op9"}}',
    );
  });

  it.each([
    ['no user: no operator id', null, '{"walletCharge":{"chargeId":"c","paymentMethod":4}}'],
    [
      'an empty operator id stays',
      { operatorid: '' },
      '{"walletCharge":{"chargeId":"c","paymentMethod":4,"operatorId":""}}',
    ],
  ])('%s', (_, user, json) => {
    expect(payPalRequestJson({ walletCharge: { chargeId: 'c', paymentMethod: 4 } }, user)).toBe(
      json,
    );
  });

  // Unencoded, the slash in 'id/with?odd' would add a path segment and the question mark would
  // start the query early.
  it('percent-encodes every path segment and writes "false" for a plain integration', () => {
    const url = payPalPageUrl(
      BOOKING,
      'id/with?odd',
      false,
      { walletCharge: { chargeId: 'c', paymentMethod: 4 } },
      null,
    );
    const json = '{"walletCharge":{"chargeId":"c","paymentMethod":4}}';
    expect(url).toBe(
      `${BOOKING}payPalAdvancedWebView/id%2Fwith%3Fodd/false/${encodeURIComponent(json)}?noHeader=true`,
    );
    // Reading the address back with a URL parser proves that the JSON stays one segment and
    // survives the round trip.
    const segments = new URL(url).pathname.split('/');
    expect(decodeURIComponent(segments[segments.length - 1])).toBe(json);
  });
});

describe('the page messages', () => {
  const ok = JSON.stringify({ orderID: 'O-1', addressData: { FirstName: 'Anna' } });
  // Scheme, host and port must all match. The look-alike host begins with the same text, so a
  // prefix comparison would wrongly let it in.
  it.each([
    [
      'the booking site',
      'https://booking.test:8443',
      ok,
      { orderID: 'O-1', addressData: { FirstName: 'Anna' } },
    ],
    [
      'an order without address',
      'https://booking.test:8443',
      '{"orderID":"O-2"}',
      { orderID: 'O-2' },
    ],
    ['another port', 'https://booking.test', ok, undefined],
    ['another scheme', 'http://booking.test:8443', ok, undefined],
    ['a look-alike host', 'https://booking.test.evil:8443', ok, undefined],
    ['no origin', undefined, ok, undefined],
    ['text that is not JSON', 'https://booking.test:8443', 'orderID=1', undefined],
    ['JSON without an order', 'https://booking.test:8443', '{"addressData":{}}', undefined],
  ])('from %s', (_, origin, data, accepted) => {
    // A refused message gives undefined, even for text that cannot be parsed, so the caller needs
    // no try block.
    expect(acceptPageMessage(origin, BOOKING, data)).toEqual(accepted);
  });
});

describe('the hand-off', () => {
  // The ids contain a slash, a question mark and a space, and okUrl has its own query, so each
  // needs encoding to stay in its place.
  const gestpay = {
    type: 'gestpayLightBoxPayment',
    paymenyId: 'p/1',
    paymenyToken: 't?2',
    merchantId: 'M 3',
    live: false,
    okUrl: 'app://sale/issueresult?x=1',
    koUrl: 'app://sale/issueresult',
  } as const;

  it('builds the Gestpay page with encoded segments and return links', () => {
    expect(gestpayPageUrl(BOOKING, gestpay)).toBe(
      `${BOOKING}gestpayHosted/p%2F1/t%3F2/M%203/false?okUrl=app%3A%2F%2Fsale%2Fissueresult%3Fx%3D1&koUrl=app%3A%2F%2Fsale%2Fissueresult&noHeader=true`,
    );
  });

  it.each([
    [
      'a hosted page opens unchanged',
      { type: 'hostedPage', url: 'https://pay.test/a?b=1' },
      'https://pay.test/a?b=1',
    ],
    ['a Gestpay light box opens the booking page', gestpay, gestpayPageUrl(BOOKING, gestpay)],
  ])('%s', (_, redirect, url) => {
    expect(handOffUrl(redirect as PaymentRedirect, BOOKING)).toBe(url);
  });

  it.each([
    ['an unknown type', { type: 'satispayQr' }, 'satispayQr not supported'],
    [
      'a hosted page that runs code',
      { type: 'hostedPage', url: 'javascript:alert(1)' },
      'hostedPage address not supported',
    ],
    [
      'a hosted page of a file',
      { type: 'hostedPage', url: 'file:///etc/passwd' },
      'hostedPage address not supported',
    ],
  ])('%s fails before anything opens', (_, redirect, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; a string argument
    // matches any message containing it.
    expect(() => handOffUrl(redirect as unknown as PaymentRedirect, BOOKING)).toThrow(message);
  });

  it('a Gestpay light box of an edition without a booking site fails before anything opens', () => {
    expect(() => handOffUrl(gestpay as PaymentRedirect, '')).toThrow('no booking site');
  });
});
