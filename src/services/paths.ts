import { path, toQueryString } from '@/core';

/**
 * The back-end paths of the in-house services, relative to the server URL (no leading "/").
 * Every value is percent-encoded by the core's builders.
 */
export const ServicePaths = {
  tickets: {
    issue: 'tickets/issue',
    issueAnonymous: 'tickets/issueAnonymous',
    changeDate: 'tickets/changeDate',
    detailed: (ticketId: string) => path`tickets/${ticketId}/detailed`,
    byIds: (ids: readonly string[]) => `tickets?${toQueryString({ ids })}`,
    group: (groupId: string) => path`ticketGroups/${groupId}/detailed`,
    groupOfTicket: (ticketId: string) => path`tickets/${ticketId}/group`,
    groupOfTicketForChangeDate: (ticketId: string) => path`tickets/${ticketId}/changeDateGroup`,
    mine: (previous: boolean) => `tickets/mine?${toQueryString({ previous })}`,
    linkable: (reservationId: string) => path`reservations/${reservationId}/linkableTickets`,
    cancelPreview: 'tickets/cancelPreview',
    cancel: 'tickets/cancel',
    payByLink: (ticketIds: string) => `tickets/payByLink?${toQueryString({ ticketIds })}`,
  },
  notifications: {
    delivered: 'notifications/delivered',
    one: (id: string) => path`notifications/${id}`,
    deliver: (id: string) => path`notifications/${id}/deliver`,
    read: (id: string) => path`notifications/${id}/read`,
  },
  subscriptionReservations: {
    createOrUpdate: 'subscriptionReservations',
    seats: (reservationId: string, caller: string) =>
      path`subscriptionReservations/${reservationId}/seats?caller=${caller}`,
    passengers: (reservationId: string, caller: string) =>
      path`subscriptionReservations/${reservationId}/passengers?caller=${caller}`,
    paymentMethod: (
      reservationId: string,
      caller: string,
      paymentDataId: string | null | undefined,
      savePaymentData: boolean,
    ) =>
      path`subscriptionReservations/${reservationId}/paymentMethod?caller=${caller}&paymentDataId=${paymentDataId}&savePaymentData=${savePaymentData}`,
    issue: (reservationId: string) => path`subscriptionReservations/${reservationId}/issue`,
    one: (reservationId: string) => path`subscriptionReservations/${reservationId}`,
  },
  wallet: {
    mine: 'wallet',
    operations: (
      operatorId: string | null | undefined,
      agencyId: string | null | undefined,
      from: Date | undefined,
      to: Date | undefined,
    ) => `wallet/operations?${toQueryString({ operatorId, agencyId, from, to })}`,
    receipt: (operationId: string) => path`wallet/operations/${operationId}/receipt`,
  },
  paymentMethods: {
    forReservation: (reservationId: string, changeDate: boolean) =>
      path`paymentMethods/reservation/${reservationId}?changeDate=${changeDate}`,
    forSubscriptionSale: (price: number, salesChannel: number) =>
      `paymentMethods/subscriptionSale?${toQueryString({ price, salesChannel })}`,
    forWalletCharge: 'paymentMethods/walletCharge',
    savedCard: (paymentDataId: string) => path`paymentMethods/savedCards/${paymentDataId}`,
  },
  contracts: {
    latest: (c: string) => `contracts/latest?${toQueryString({ c })}`,
  },
  fareCategories: {
    all: 'farecategories',
    enabled: 'farecategories/enabled',
  },
  extraFares: {
    all: 'extrafares',
    one: (id: string) => path`extrafares/${id}`,
  },
  bookingConfig: {
    app: 'bookingConfig/app',
  },
} as const;
