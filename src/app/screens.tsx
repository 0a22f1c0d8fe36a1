/**
 * The areas' screens and stacks that the navigation frame mounts. Only the home search is in
 * the start's bundle: every other area is fetched at its first use, a file of its own on the
 * web, a module of the one bundle on the phone.
 */
import { requiresLogin } from '@/account';
import { lazyScreen, type FrameScreens } from '@/frame/navigation';
import { SearchScreen } from '@/search';

const search = () => import('@/search/navigation/search');
const tickets = () => import('@/tickets/navigation/tickets');
const account = () => import('@/account/navigation/account');
const checkout = () => import('@/checkout/navigation/checkout');
const passes = () => import('@/passes/navigation/passes');

export const areaScreens: FrameScreens = {
  SearchScreen,
  StopsScreen: lazyScreen(() => search().then((m) => m.StopsScreen), 'StopsScreen'),
  StopsNavigator: lazyScreen(() => search().then((m) => m.StopsNavigator), 'StopsNavigator'),
  TicketsNavigator: lazyScreen(() => tickets().then((m) => m.TicketsNavigator), 'TicketsNavigator'),
  UserNavigator: lazyScreen(() => account().then((m) => m.UserNavigator), 'UserNavigator'),
  SaleNavigator: lazyScreen(() => checkout().then((m) => m.SaleNavigator), 'SaleNavigator'),
  MySubscriptionsScreen: lazyScreen(
    () => passes().then((m) => m.MySubscriptionsScreen),
    'MySubscriptionsScreen',
  ),
  SubscriptionsSaleNavigator: lazyScreen(
    () => passes().then((m) => m.SubscriptionsSaleNavigator),
    'SubscriptionsSaleNavigator',
  ),
  SubscriptionsNavigator: lazyScreen(
    () => passes().then((m) => m.SubscriptionsNavigator),
    'SubscriptionsNavigator',
  ),
  requiresLogin,
};
