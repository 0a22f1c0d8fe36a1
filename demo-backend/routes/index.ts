import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBookingRoutes } from './booking';
import { registerFareCategoryRoutes } from './fareCategories';

/** Every route module; a new module adds its register function here. */
const ROUTE_MODULES: ((router: Router) => void)[] = [
  registerAuthRoutes,
  registerFareCategoryRoutes,
  registerBookingRoutes,
];

export function buildRouter(): Router {
  const router = new Router();
  for (const register of ROUTE_MODULES) register(router);
  return router;
}
