/**
 * Every route of the app with the params it takes. The names are shared with the back end's
 * return links and with the screens of every area, so they are spelled exactly as they are.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BirthDate } from '@/model/wire';

/** A pass as the pass detail reads it: its id, or the id nested under `params`. */
export type SubscriptionParams = { id?: string; params?: { id?: string } } | undefined;

/** The change-of-date outcome: ticket ids joined by commas, and the booking code. */
export type ChangeDateOkParams = { ticketIds?: string; pnr?: string } | undefined;

/** The purchase group whose passes the pass outcome shows. */
export type IssueSubscriptionResultParams = { subscriptionId?: string | null } | undefined;

/** Places the search screens hand to the pass purchase, nested under `params`. */
export interface PassPurchasePlaces {
  defaultLocation?: unknown;
  defaultStopDeparture?: unknown;
  defaultStopArrival?: unknown;
  defaultDeparture?: unknown;
  defaultArrival?: unknown;
}

export type LoginStackParamList = {
  Login: { nextScreen?: string } | undefined;
  Register: { email?: string; name?: string; surname?: string; birthDate?: BirthDate } | undefined;
  ForgotPassword: undefined;
  ConfirmEmail: { userId: string };
  ConfirmPhone: { userId: string; operatorId: string; phone: string };
};

export type SaleStackParamList = {
  Search2: undefined;
  ForwardTripSolutions: undefined;
  ReturnTripSolutions: undefined;
  Passengers: undefined;
  SelectSeatForward: undefined;
  SelectSeatReturn: undefined;
  Luggages: undefined;
  Payment: undefined;
  ChangeDateTicketsSelection: undefined;
  ChangeDate: undefined;
  ChangeDateSelectSeat: undefined;
  ChangeDatePayment: undefined;
  InvoiceRequest: undefined;
  Fares: undefined;
  IssueResult: { ticketgroupid?: string } | undefined;
  BillingAddressScreen: undefined;
};

export type TicketsStackParamList = {
  Tickets: undefined;
  Prenotazioni: { subscriptionId?: string; subscriptionCode?: string } | undefined;
  Ticket: undefined;
  Subscription: SubscriptionParams;
  CancelPreview: undefined;
  ChangeDateOk: ChangeDateOkParams;
  ChangeDateKo: undefined;
};

export type SubscriptionsSaleStackParamList = {
  Subscriptions: { personId?: string | null; params?: PassPurchasePlaces } | undefined;
  IssueSubscriptionResult: IssueSubscriptionResultParams;
  SubscriptionsInvoiceRequest: undefined;
  Subscription: SubscriptionParams;
};

export type SubscriptionsStackParamList = {
  MySubscriptions2: { personId?: string | null } | undefined;
  Subscription: SubscriptionParams;
  SubscriptionReservationSolutions: undefined;
  PaymentMethod: { reservationId?: string; fullPrice?: number } | undefined;
  IssueSubscriptionResult: IssueSubscriptionResultParams;
  Ticket: undefined;
  CancelPreview: undefined;
  ChangeDateOk: ChangeDateOkParams;
  ChangeDateKo: undefined;
};

export type StopsStackParamList = {
  Stops1: undefined;
  StopDetail: { stopId?: string } | undefined;
};

export type UserStackParamList = {
  User: undefined;
  ResetPassword: undefined;
  VerifyPhone: { userId: string; operatorId: string; phone: string };
  ModifyPhone: undefined;
  ModifyPassword: undefined;
  DeleteAccount: undefined;
  Borsellino: undefined;
  RechargeWallet: undefined;
  ChargeOk: undefined;
  Notifications: undefined;
  NotificationDetail: { id?: string | null } | undefined;
  MyPersons: undefined;
  Person: { person?: object } | undefined;
  NewPerson: { categoryId?: string } | undefined;
};

export type OtherStackParamList = {
  Other1: undefined;
  Terms: undefined;
  Timetables: undefined;
};

export type TabParamList = {
  Search1: undefined;
  Stops: undefined;
  Biglietti: NavigatorScreenParams<TicketsStackParamList> | undefined;
  MySubscriptions1: undefined;
  Other: NavigatorScreenParams<OtherStackParamList> | undefined;
  Profile: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type RootStackParamList = {
  Search: NavigatorScreenParams<TabParamList> | undefined;
  Sale: NavigatorScreenParams<SaleStackParamList> | undefined;
  AbbonamentiSale: NavigatorScreenParams<SubscriptionsSaleStackParamList> | undefined;
  AbbonamentiDetails: NavigatorScreenParams<SubscriptionsStackParamList> | undefined;
  StopsDetails: NavigatorScreenParams<StopsStackParamList> | undefined;
};

declare global {
  // The form React Navigation reads for its typed hooks.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged declaration
    interface RootParamList extends RootStackParamList {}
  }
}

// Screen props per navigator: each nested navigator's props carry its parents', so a screen
// can navigate to any route above it with the right params.
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<'Search'>
>;

export type SaleScreenProps<T extends keyof SaleStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SaleStackParamList, T>,
  RootStackScreenProps<'Sale'>
>;

export type TicketsScreenProps<T extends keyof TicketsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TicketsStackParamList, T>,
  TabScreenProps<'Biglietti'>
>;

export type SubscriptionsSaleScreenProps<T extends keyof SubscriptionsSaleStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<SubscriptionsSaleStackParamList, T>,
    RootStackScreenProps<'AbbonamentiSale'>
  >;

export type SubscriptionsScreenProps<T extends keyof SubscriptionsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<SubscriptionsStackParamList, T>,
    RootStackScreenProps<'AbbonamentiDetails'>
  >;

export type StopsScreenProps<T extends keyof StopsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<StopsStackParamList, T>,
  RootStackScreenProps<'StopsDetails'>
>;

export type UserScreenProps<T extends keyof UserStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<UserStackParamList, T>,
  TabScreenProps<'Profile'>
>;

export type OtherScreenProps<T extends keyof OtherStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OtherStackParamList, T>,
  TabScreenProps<'Other'>
>;

/** The login stack stands in for gated routes of several navigators, so its parent varies. */
export type LoginScreenProps<T extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  T
>;
