/** The areas' screens and stacks that the navigation frame mounts. */
import { requiresLogin, UserNavigator } from '@/account';
import { SaleNavigator } from '@/checkout';
import {
  MySubscriptionsScreen,
  SubscriptionsNavigator,
  SubscriptionsSaleNavigator,
} from '@/passes';
import { SearchScreen, StopsNavigator, StopsScreen } from '@/search';
import type { FrameScreens } from '@/frame/navigation';
import { TicketsNavigator } from '@/tickets';

export const areaScreens: FrameScreens = {
  SearchScreen,
  StopsScreen,
  MySubscriptionsScreen,
  TicketsNavigator,
  UserNavigator,
  SaleNavigator,
  SubscriptionsSaleNavigator,
  SubscriptionsNavigator,
  StopsNavigator,
  requiresLogin,
};
