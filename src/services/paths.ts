/*
 * Collects the relative URLs of the services in one constant table, grouped by resource. Fixed
 * addresses are plain strings, while those that carry values are functions returning the finished
 * string. Values placed in a template go through the path tag, and queries made from an object go
 * through toQueryString. The HTTP method is not part of an entry: the service that uses it chooses
 * the verb, so one address may serve several.
 */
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
    // A list repeats its key: ['t-1', 'a/b'] gives ids=t-1&ids=a%2Fb. An empty list gives ids=
    // with no value, so the query never disappears.
    byIds: (ids: readonly string[]) => `tickets?${toQueryString({ ids })}`,
    group: (groupId: string) => path`ticketGroups/${groupId}/detailed`,
    // Finds the group from one of its tickets; the entry above needs the id of the group itself.
    groupOfTicket: (ticketId: string) => path`tickets/${ticketId}/group`,
    groupOfTicketForChangeDate: (ticketId: string) => path`tickets/${ticketId}/changeDateGroup`,
    // The flag is sent in both states, so false appears as previous=false instead of being left
    // out.
    mine: (previous: boolean) => `tickets/mine?${toQueryString({ previous })}`,
    linkable: (reservationId: string) => path`reservations/${reservationId}/linkableTickets`,
    cancelPreview: 'tickets/cancelPreview',
    cancel: 'tickets/cancel',
    // Takes one text already joined with commas, not a list: 't-1,t-2' becomes the single value
    // t-1%2Ct-2. Passing an array as for byIds would change the form of the query.
    payByLink: (ticketIds: string) => `tickets/payByLink?${toQueryString({ ticketIds })}`,
    // The further ticket operations below: nothing in the app calls them yet, so the demo
    // back end serves none of them.
    search: 'tickets/search',
    groupById: (groupId: string) => path`ticketGroups/${groupId}`,
    groupForPrinting: (groupId: string) => path`ticketGroups/${groupId}/printing`,
    enableCancelation: 'tickets/enableCancelation',
    checkIn: 'tickets/checkIn',
    cancelCheckIn: 'tickets/cancelCheckIn',
    reassignSeat: 'tickets/reassignSeat',
    luggagesCancelPreview: 'tickets/luggages/cancelPreview',
    // Despite the plural name this is one joined text, as in payByLink: 't-1,t 2' gives
    // ids=t-1%2Ct%202.
    bankTransfersToRefund: (ids: string) =>
      `tickets/bankTransfersToRefund?${toQueryString({ ids })}`,
    subscriptionOrTicket: (code: string) => path`tickets/subscriptionOrTicket/${code}`,
    byCode: (code: string) => path`tickets/byCode/${code}`,
    refundOnly: 'tickets/refundOnly',
    changeSeats: 'tickets/changeSeats',
    freeSeat: 'tickets/freeSeat',
    messages: 'tickets/messages',
    modify: 'tickets/modify',
    modifyExpiration: 'tickets/modifyExpiration',
    modifyLuggage: 'tickets/modifyLuggage',
    invoiceData: 'tickets/invoiceData',
    // Addresses the invoice data of one ticket, used with DELETE; the fixed path above takes a
    // POST with the data in its body.
    invoiceDataOf: (ticketId: string) => path`tickets/${ticketId}/invoiceData`,
    paymentMethod: 'tickets/paymentMethod',
    // Names the ticket in the path and is read with GET, unlike luggagesCancelPreview, which
    // receives the ticket and the selected luggage as a posted body.
    luggageCancelPreview: (ticketId: string) => path`tickets/${ticketId}/luggages/cancelPreview`,
    changeLuggage: 'tickets/changeLuggage',
    payToBePayed: 'tickets/payToBePayed',
    restore: (ticketId: string) => path`tickets/${ticketId}/restore`,
    cancelChangeDate: (ticketId: string) => path`tickets/${ticketId}/cancelChangeDate`,
    extraParams: (ticketId: string) => path`tickets/${ticketId}/extraParams`,
    refund: 'tickets/refund',
    confirmPosRefund: 'tickets/confirmPosRefund',
    bankTransferData: 'tickets/bankTransferData',
    addPassengersInGroupInfos: 'tickets/addPassengersInGroupInfos',
    payChangeDate: 'tickets/payChangeDate',
    // The id is that of a reservation although the path lies under tickets.
    reservationToPay: (reservationId: string) => path`tickets/reservationToPay/${reservationId}`,
    payPaymentLink: 'tickets/payPaymentLink',
    compatiblePayments: (ticketId: string) => path`tickets/${ticketId}/compatiblePayments`,
  },
  notifications: {
    delivered: 'notifications/delivered',
    one: (id: string) => path`notifications/${id}`,
    deliver: (id: string) => path`notifications/${id}/deliver`,
    read: (id: string) => path`notifications/${id}/read`,
  },
  subscriptionReservations: {
    createOrUpdate: 'subscriptionReservations',
    // The tag encodes values after the question mark too, so the caller cannot add parameters of
    // its own.
    seats: (reservationId: string, caller: string) =>
      path`subscriptionReservations/${reservationId}/seats?caller=${caller}`,
    passengers: (reservationId: string, caller: string) =>
      path`subscriptionReservations/${reservationId}/passengers?caller=${caller}`,
    // All three parameters are written into the template and so appear on every call. A
    // paymentDataId of 'card&1' becomes card%261 and remains one value; an empty one leaves
    // paymentDataId= in place.
    paymentMethod: (
      reservationId: string,
      caller: string,
      paymentDataId: string | null | undefined,
      savePaymentData: boolean,
    ) =>
      path`subscriptionReservations/${reservationId}/paymentMethod?caller=${caller}&paymentDataId=${paymentDataId}&savePaymentData=${savePaymentData}`,
    issue: (reservationId: string) => path`subscriptionReservations/${reservationId}/issue`,
    // Extends createOrUpdate by the id; the service sends DELETE to it.
    one: (reservationId: string) => path`subscriptionReservations/${reservationId}`,
  },
  wallet: {
    mine: 'wallet',
    // The query follows the key order of the object: operatorId, agencyId, from, to. The tests
    // compare whole strings, so reordering the keys breaks them even where a server would not
    // care.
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
    // The shorthand keys become the parameter names, so renaming an argument changes the request:
    // 49.9 and 4 give price=49.9&salesChannel=4.
    forSubscriptionSale: (price: number, salesChannel: number) =>
      `paymentMethods/subscriptionSale?${toQueryString({ price, salesChannel })}`,
    forWalletCharge: 'paymentMethods/walletCharge',
    // A card id may contain a slash: 'card/1' gives savedCards/card%2F1, still a single segment.
    savedCard: (paymentDataId: string) => path`paymentMethods/savedCards/${paymentDataId}`,
  },
  contracts: {
    // The short argument name is itself the query key, so it has to stay c: 'a&b' gives c=a%26b.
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
  extraData: {
    definitions: 'extradata/definitions',
    // The key fills one encoded segment, so a slash inside it does not lead to a deeper path.
    definition: (key: string) => path`extradata/definitions/${key}`,
  },
} as const;
