/**
 * The records that cross the wire, shared type-only by the app's clients and the demo back
 * end, so that the two sides cannot drift apart without a type error. One file per resource.
 */
export type * from './auth';
export type * from './bookingConfig';
export type * from './busMaps';
export type * from './companies';
export type * from './errors';
export type * from './extraFares';
export type * from './fareCategories';
export type * from './locations';
export type * from './notifications';
export type * from './paymentMethods';
export type * from './reservations';
export type * from './stops';
export type * from './subscriptionReservations';
export type * from './subscriptions';
export type * from './tickets';
export type * from './travelSolutions';
export type * from './wallet';
export type * from './passPurchase';
export type * from './persons';
export type * from './billingAddresses';
export type * from './liveStatus';
export type * from './invoiceRequests';
export type * from './walletRecharges';
