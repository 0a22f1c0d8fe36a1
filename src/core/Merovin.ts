/** Constants of the back end's own types that the app compares with. */
const IdentityErrors = Object.freeze({
  /** The type of the refusal of a new SMS PIN asked too soon after the last one. */
  ResedingSmsError: 'ResedingSmsError',
} as const);

const PaymentMethodsDto = Object.freeze({
  None: 0,
} as const);

export const Merovin = Object.freeze({
  Web: Object.freeze({ IdentityErrors, PaymentMethodsDto }),
  // Also at the top, where the payment-method code lists look for it.
  PaymentMethodsDto,
});

type MerovinNamespace = typeof Merovin;

declare global {
  var Merovin: MerovinNamespace;
}

// A global as well, for code that names it without importing.
globalThis.Merovin = Merovin;
