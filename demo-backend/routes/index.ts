/*
 * Builds the router of the demo backend by letting each route module add its own paths to one
 * shared Router. The modules do not call each other through this list; what they share at this
 * point is the router they are given. A module that is imported but not put in the list serves
 * nothing.
 */
import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBookingRoutes } from './booking';
import { registerBookingConfigRoutes } from './bookingConfig';
import { registerCarrierRoutes } from './carriers';
import { registerCheckoutRoutes } from './checkout';
import { registerCardRoutes } from './cards';
import { registerBusMapRoutes } from './busMaps';
import { registerExtraFareRoutes } from './extraFares';
import { registerFareCategoryRoutes } from './fareCategories';
import { registerLocalityRoutes } from './localities';
import { registerLocationRoutes } from './locations';
import { registerNotificationRoutes } from './notifications';
import { registerPassPurchaseRoutes } from './passPurchase';
import { registerPaymentRoutes } from './payments';
import { registerStopRoutes } from './stops';
import { registerReservationRoutes } from './reservations';
import { registerSearchRoutes } from './search';
import { registerSubscriptionReservationRoutes } from './subscriptionReservations';
import { registerSubscriptionRoutes } from './subscriptions';
import { registerTicketRoutes } from './tickets';
import { registerTicketPageRoutes } from './ticketPages';
import { registerAccountPageRoutes } from './accountPages';

/** Every route module; a new module adds its register function here. */
const ROUTE_MODULES: ((router: Router) => void)[] = [
  registerAuthRoutes,
  registerFareCategoryRoutes,
  registerExtraFareRoutes,
  registerBookingRoutes,
  registerBookingConfigRoutes,
  registerCarrierRoutes,
  registerBusMapRoutes,
  registerNotificationRoutes,
  registerSearchRoutes,
  registerReservationRoutes,
  registerTicketRoutes,
  registerPaymentRoutes,
  registerCheckoutRoutes,
  registerSubscriptionRoutes,
  registerSubscriptionReservationRoutes,
  registerLocationRoutes,
  registerLocalityRoutes,
  registerStopRoutes,
  registerTicketPageRoutes,
  registerCardRoutes,
  registerAccountPageRoutes,
  registerPassPurchaseRoutes,
];

/**
 * Each call makes a new Router and registers everything again, so two routers share no route
 * table, though they do share the constants the modules create when loaded.
 */
export function buildRouter(): Router {
  const router = new Router();
  // Registration follows the order of the list. Where two patterns can match the same path, the
  // literal one has to be registered before the one with a parameter, across modules as well as
  // inside one.
  for (const register of ROUTE_MODULES) register(router);
  return router;
}
