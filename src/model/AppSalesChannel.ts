/** The sales channel of the app, sent by search, reservation, pass and payment-method requests. */
export const AppSalesChannel = 4;
