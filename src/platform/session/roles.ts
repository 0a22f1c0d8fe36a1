/**
 * The role catalogue: every permission the back end can grant, by the name it lists among the
 * user's roles. Code names a permission through a field here, never through a text of its
 * own. Keys are the names in lower case.
 */

export interface RoleEntry {
  /** The name exactly as the back end lists it. */
  readonly name: string;
  /** Shown nowhere; the permissions the app does not test are described by their name. */
  readonly description: string;
}

/**
 * The three rights on one kind of record, as separate entries that `holdsRole` tests one by one.
 * None includes another: a list with only 'Persons.Read' does not hold `persons.write`, so code
 * that both shows and saves a record has to check the two separately.
 */
export interface CrudRoleEntry {
  readonly read: RoleEntry;
  readonly write: RoleEntry;
  /**
   * A reserved word, but allowed as a property: `CrudRoles.persons.delete` works, while
   * destructuring it needs another variable name.
   */
  readonly delete: RoleEntry;
}

/**
 * The description falls back to the name: role('AutoCheckin') has 'AutoCheckin' in both fields.
 * The entry is shared by all its readers, so it is frozen; a write to it throws in a module
 * instead of changing the permission for the whole app. Being a const, the function must stay
 * above the classes, whose static fields call it while the module loads.
 */
const role = (name: string, description: string = name): RoleEntry =>
  Object.freeze({ name, description });

/**
 * Builds the names by suffix and keeps the case of `kind`: crud('Persons') gives 'Persons.Read',
 * 'Persons.Write' and 'Persons.Delete'. Freezing is shallow, but `role` has already frozen each
 * inner entry, so both levels are read-only. The bare `kind` is no permission here.
 */
const crud = (kind: string): CrudRoleEntry =>
  Object.freeze({
    read: role(`${kind}.Read`, `${kind} (Lettura)`),
    write: role(`${kind}.Write`, `${kind} (Scrittura)`),
    delete: role(`${kind}.Delete`, `${kind} (Delete)`),
  });

/** Single permissions. */
export abstract class Roles {
  /**
   * Static fields are set from top to bottom as the class is defined, and Object.entries lists
   * them in that order. The catalogue test compares it with the sorted keys and expects 196
   * entries, so a new permission goes in at its alphabetical place and the count in the test rises
   * with it.
   */
  static readonly agencyposrefund = role('AgencyPosRefund');
  static readonly alwaysviewpassengerstotals = role('AlwaysViewPassengersTotals');
  static readonly autocheckin = role('AutoCheckin');
  static readonly automaticlinkticket = role('AutomaticLinkTicket');
  static readonly busstatus = role('BusStatus');
  static readonly canactivateagencies = role('CanActivateAgencies');
  static readonly canaddbuswashing = role('CanAddBusWashing');
  static readonly canaddrechargeoperationsonwallet = role('CanAddRechargeOperationsOnWallet');
  static readonly canaddrefundoperationsonwallet = role('CanAddRefundOperationsOnWallet');
  /**
   * Not implied by 'CanCancelAllSubscriptionsReservations' below, although that name begins the
   * same: the check compares whole list items, not parts of them.
   */
  static readonly cancancelallsubscriptions = role('CanCancelAllSubscriptions');
  static readonly cancancelallsubscriptionsreservations = role(
    'CanCancelAllSubscriptionsReservations',
  );
  static readonly cancancelalltickets = role('CanCancelAllTickets');
  static readonly cancancelcheckedintickets = role('CanCancelCheckedInTickets');
  static readonly cancanceldepartedsubscriptionsreservations = role(
    'CanCancelDepartedSubscriptionsReservations',
  );
  /**
   * Cancelling tickets after the departure time. `cancanceltickets` is about a different limit,
   * the cancellation minutes, so one cannot stand in for the other.
   */
  static readonly cancanceldepartedtickets = role(
    'CanCancelDepartedTickets',
    "Annullamento biglietti dopo l'orario di partenza",
  );
  static readonly cancancelreservations = role('CanCancelReservations');
  static readonly cancancelshippedluggages = role('CanCancelShippedLuggages');
  static readonly cancancelsubscription = role('CanCancelSubscription');
  static readonly cancancelsubscriptionsreservations = role('CanCancelSubscriptionsReservations');
  static readonly cancancelticketoperations = role('CanCancelTicketOperations');
  /**
   * Narrower than the name suggests: the description speaks of cancelling tickets once the
   * cancellation minutes have passed.
   */
  static readonly cancanceltickets = role(
    'CanCancelTickets',
    'Annullamento biglietti dopo minuti annullamento',
  );
  static readonly cancancelwithspecifieddate = role('CanCancelWithSpecifiedDate');
  static readonly canchangebusmaponbustrip = role('CanChangeBusMapOnBusTrip');
  /**
   * The name speaks of a date, the description of moving to another trip ('cambio corsa'), here on
   * tickets issued by any agency.
   */
  static readonly canchangedateonalltickets = role(
    'CanChangeDateOnAllTickets',
    'Cambio corsa su biglietti emessi da qualsiasi agenzia',
  );
  static readonly canchangedateoncheckin = role('CanChangeDateOnCheckIn');
  /**
   * Easily confused with `canchangedateonticketsdeparted`, which has the same words in another
   * order. This one is for changing trip after the departure time or on freed seats, the other for
   * validated tickets. Mixing them up in a check compiles without complaint but tests a different
   * permission.
   */
  static readonly canchangedateondepartedtickets = role(
    'CanChangeDateOnDepartedTickets',
    "Cambio corsa su biglietti dopo l'orario di partenza o su posti liberati",
  );
  static readonly canchangedateonticketsdeparted = role(
    'CanChangeDateOnTicketsDeparted',
    'Cambio corsa su biglietti validati',
  );
  static readonly canchangefarecategoryontickets = role('CanChangeFareCategoryOnTickets');
  static readonly canchangeseat = role('CanChangeSeat');
  static readonly canchangesubscriptionstartvalidity = role(
    'CanChangeSubscriptionStartValidity',
    'Può selezionare la data di inizio validità abbonamento',
  );
  static readonly canchangetriponcheckin = role('CanChangeTripOnCheckIn');
  static readonly canchangetriponsubscriptionsreservations = role(
    'CanChangeTripOnSubscriptionsReservations',
  );
  /**
   * The small 'i' in 'Checkin' counts: 'CanChangeDateOnCheckIn' and 'CanChangeTripOnCheckIn' above
   * have a capital one. The match is case-sensitive, so 'CanCheckIn' in a user's list would not
   * satisfy this entry.
   */
  static readonly cancheckin = role('CanCheckin');
  static readonly canchoosepaymentexpiration = role('CanChoosePaymentExpiration');
  static readonly canconfigurecommissions = role('CanConfigureCommissions');
  static readonly canconfigurecontracts = role('CanConfigureContracts');
  static readonly canconfirmposrefund = role('CanConfirmPosRefund');
  static readonly candeleteoperations = role('CanDeleteOperations');
  static readonly candirectissue = role('CanDirectIssue');
  static readonly candisablerelief = role('CanDisableRelief');
  static readonly candodisinfection = role('CanDoDisinfection');
  static readonly candoticketoperationsonbehalfof = role('CanDoTicketOperationsOnBehalfOf');
  static readonly candownloadexternalstops = role('CanDownloadExternalStops');
  static readonly caneditbusodometervalue = role('CanEditBusOdometerValue');
  static readonly caneditsaleconfiguration = role('CanEditSaleConfiguration');
  /**
   * The spelling with one 'l' is part of the match. The catalogue test only ties the key to the
   * name, so respelling both would still pass, while the entry would stop matching a list that
   * holds the present name.
   */
  static readonly canenableticketscancelation = role('CanEnableTicketsCancelation');
  static readonly canforcepriceonissue = role('CanForcePriceOnIssue');
  static readonly canfreeseat = role('CanFreeSeat');
  static readonly canhandlebusescertificates = role('CanHandleBusesCertificates');
  static readonly canhandlebusodometeroffset = role('CanHandleBusOdometerOffset');
  static readonly canhandlefuelcards = role('CanHandleFuelCards');
  static readonly canhandleprivatevehicles = role('CanHandlePrivateVehicles');
  static readonly canhandlerefuels = role('CanHandleRefuels');
  static readonly canhideticketsprice = role('CanHideTicketsPrice');
  /**
   * Choosing a card while the passenger's data is being entered. Notes at that same step need
   * `caninsertpassengernotes`, which covers passengers and cards.
   */
  static readonly caninsertpassengercard = role(
    'CanInsertPassengerCard',
    'Può selezionare la tessera in fase di compilazione dati passeggero',
  );
  static readonly caninsertpassengernotes = role(
    'CanInsertPassengerNotes',
    'Può inserire le note in fase di compilazione dati dei passeggeri e tessere',
  );
  static readonly caninsertrefuels = role('CanInsertRefuels');
  /**
   * Not a parent of the longer 'CanIssue' names below: the list ['CanIssue'] gives false for
   * `canissuecoupon`, and ['CanIssueCoupon'] gives false for this entry.
   */
  static readonly canissue = role('CanIssue', 'Emissione');
  static readonly canissuearticketsonboard = role('CanIssueARTicketsOnBoard');
  static readonly canissuecitysubscriptions = role('CanIssueCitySubscriptions');
  static readonly canissuecoupon = role('CanIssueCoupon');
  static readonly canissueluggages = role(
    'CanIssueLuggages',
    'Può emettere bagagli e servizi accompagnati',
  );
  /**
   * Issuing on reserved seats and seeing them while issuing are separate rights, the second being
   * `canviewreservedseats`. Nothing here ties them together, so a user may hold either one alone.
   */
  static readonly canissueonreservedseats = role(
    'CanIssueOnReservedSeats',
    'Può emettere su posti riservati',
  );
  static readonly canissueopentickets = role('CanIssueOpenTickets', 'Emissione biglietti open');
  static readonly canissuepassengerwithdisabilities = role('CanIssuePassengerWithDisabilities');
  static readonly canissueprivatecards = role(
    'CanIssuePrivateCards',
    'Può emettere tessere private',
  );
  static readonly canissuesubscriptions = role('CanIssueSubscriptions', 'Emissione Abbonamenti');
  static readonly canlinkticket = role('CanLinkTicket');
  static readonly canmanageagencyexcludedlines = role('CanManageAgencyExcludedLines');
  static readonly canmanagebanktransfer = role('CanManageBankTransfer');
  static readonly canmanagecampaigns = role('CanManageCampaigns');
  static readonly canmanagecoupons = role('CanManageCoupons');
  static readonly canmanageexternalstops = role('CanManageExternalStops');
  static readonly canmanagefarepackage = role('CanManageFarePackage');
  static readonly canmanageinvoicerequests = role('CanManageInvoiceRequests');
  static readonly canmanageonboardprinters = role('CanManageOnboardPrinters');
  static readonly canmanageoperatorsdebt = role('CanManageOperatorsDebt');
  static readonly canmanageowninvoice = role('CanManageOwnInvoice');
  static readonly canmanagepenalties = role('CanManagePenalties');
  static readonly canmanagereservedseats = role('CanManageReservedSeats');
  static readonly canmanageshifts = role('CanManageShifts');
  static readonly canmanagesmartphones = role('CanManageSmartphones');
  static readonly canmanagesubscriptiontypes = role('CanManageSubscriptionTypes');
  static readonly canmanagetripassignement = role('CanManageTripAssignement');
  static readonly canmanagewalletcharge = role('CanManageWalletCharge');
  static readonly canmanagewalletoperations = role('CanManageWalletOperations');
  static readonly canmodifyinvoicedatalist = role('CanModifyInvoiceDataList');
  static readonly canmodifyrolesgroups = role('CanModifyRolesGroups');
  static readonly canmodifysubscriptiondeparturearrival = role(
    'CanModifySubscriptionDepartureArrival',
  );
  static readonly canmodifyticketdata = role('CanModifyTicketData');
  static readonly canmodifyticketexpiration = role('CanModifyTicketExpiration');
  /**
   * Worded as a restriction, yet `holdsRole` treats it like the rest: true means that the name is
   * in the list. A reader has to use the result the other way round from a 'Can' entry, and an
   * empty or absent list gives false, as for a user without the restriction.
   */
  static readonly cannotviewpassengerphonenumber = role('CannotViewPassengerPhoneNumber');
  static readonly canoperateifissuedbyexclusiveagency = role('CanOperateIfIssuedByExclusiveAgency');
  /**
   * The ways to pay are separate entries and none stands for the group, so a screen offering
   * several has to test each. The list ['CanPayByPos'] gives true for `canpaybypos`, but false for
   * `canpaybymanualpos` and `canpaywithagencypos`.
   */
  static readonly canpaybycash = role('CanPayByCash');
  static readonly canpaybycreditcard = role('CanPayByCreditCard');
  static readonly canpaybymanualpos = role('CanPayByManualPos');
  static readonly canpaybypaypal = role('CanPayByPaypal');
  static readonly canpaybypos = role('CanPayByPos');
  static readonly canpaybysisal = role('CanPayBySisal');
  static readonly canpaylater = role('CanPayLater');
  static readonly canpayonboard = role('CanPayOnBoard');
  static readonly canpaywithagencypos = role('CanPayWithAgencyPos');
  static readonly canpaywithbanktransfer = role('CanPayWithBankTransfer');
  static readonly canpaywithpaybylink = role('CanPayWithPayByLink');
  static readonly canpaywithsatispay = role('CanPayWithSatisPay');
  static readonly canpaywithscalapay = role('CanPayWithScalaPay');
  static readonly canpaywithviacash = role('CanPayWithViaCash');
  static readonly canreadadminreports = role('CanReadAdminReports');
  static readonly canreaddrivers = role('CanReadDrivers');
  static readonly canreadhelpdesktickets = role('CanReadHelpDeskTickets');
  static readonly canreadmessageslogs = role('CanReadMessagesLogs');
  static readonly canrearrangecovid = role('CanRearrangeCovid');
  static readonly canrefundpaymenttransactions = role('CanRefundPaymentTransactions');
  static readonly canrefundsatispaytransactions = role('CanRefundSatisPayTransactions');
  static readonly canrenewsubscriptions = role('CanRenewSubscriptions');
  static readonly canreopenexportedorders = role('CanReopenExportedOrders');
  static readonly canreprint = role('CanReprint');
  static readonly canrequestbanktransfer = role('CanRequestBankTransfer');
  /**
   * For companies asking for an invoice during purchase. Private users and natural persons have
   * `canrequestinvoiceforprivateusers`, so the entry to test depends on the kind of buyer.
   */
  static readonly canrequestinvoice = role(
    'CanRequestInvoice',
    'Le aziende possono richiedere fattura in fase di acquisto',
  );
  static readonly canrequestinvoiceforprivateusers = role(
    'CanRequestInvoiceForPrivateUsers',
    'Gli utenti privati e persone fisiche possono richiedere fattura in fase di acquisto',
  );
  static readonly canresendemail = role('CanResendEmail');
  static readonly canreservesubscriptionsoncheckin = role('CanReserveSubscriptionsOnCheckIn');
  static readonly canresetpriceonissue = role('CanResetPriceOnIssue');
  static readonly canrestorepaymenttransactions = role('CanRestorePaymentTransactions');
  static readonly cansearchallticketsbycode = role('CanSearchAllTicketsByCode');
  static readonly cansearchpersons = role('CanSearchPersons');
  static readonly cansearchprivateusersoninvoicerequests = role(
    'CanSearchPrivateUsersOnInvoiceRequests',
  );
  static readonly cansearchsolutionsonpreviousdates = role('CanSearchSolutionsOnPreviousDates');
  static readonly canseealltripsmobile = role('CanSeeAllTripsMobile');
  static readonly canseedriverscheckingpspositions = role('CanSeeDriversCheckinGPSPositions');
  static readonly canseeexcludedsolutions = role('CanSeeExcludedSolutions');
  static readonly canseefarecategoryicons = role('CanSeeFareCategoryIcons');
  static readonly canseestagingprices = role('CanSeeStagingPrices');
  static readonly cansendsms = role('CanSendSms');
  static readonly cansentcustommessages = role('CanSentCustomMessages');
  static readonly cansetmultitenantentities = role('CanSetMultiTenantEntities');
  static readonly cansettleowndebt = role('CanSettleOwnDebt');
  static readonly canshipluggages = role('CanShipLuggages');
  static readonly canskipvalidationmessagesifpossible = role('CanSkipValidationMessagesIfPossible');
  static readonly cansuppresstrips = role('CanSuppressTrips');
  static readonly canthermalprint = role('CanThermalPrint');
  static readonly canuseagency = role('CanUseAgency');
  /**
   * Limited by its description to the sale of subscriptions; it says nothing of single tickets.
   */
  static readonly canusebonustrasporti = role(
    'CanUseBonusTrasporti',
    'Può applicare il bonus trasporti alle vendite degli abbonamenti',
  );
  static readonly canusedriversmobile = role('CanUseDriversMobile');
  static readonly canusefleetmonitor = role('CanUseFleetMonitor');
  static readonly canusegarage = role('CanUseGarage');
  static readonly canusegenericapi = role('CanUseGenericApi');
  static readonly canuseinvoiceadminmode = role('CanUseInvoiceAdminMode');
  static readonly canuselotconsole = role('CanUseLotConsole');
  static readonly canusemanagement = role('CanUseManagement');
  static readonly canusenetwork = role('CanUseNetwork');
  /**
   * The capitals at the end are lost in the key 'canusepagopa'. Lower-casing cannot be undone, so
   * the name is written out in full and cannot be rebuilt from the key.
   */
  static readonly canusepagopa = role('CanUsePagoPA');
  static readonly canuseposlistener = role('CanUsePosListener');
  static readonly canusesuperusertools = role('CanUseSuperUserTools');
  static readonly canusewallet = role('CanUseWallet', 'Può usare il borsellino');
  static readonly canvalidatebystation = role('CanValidateByStation');
  static readonly canvalidateofftrip = role('CanValidateOffTrip');
  static readonly canverifytickets = role('CanVerifyTickets');
  /**
   * Covers the tickets issued by the user's own agency. Holding `canviewalltickets` does not make
   * the check of this entry true, so a reader that accepts either right must test both.
   */
  static readonly canviewagencyticket = role(
    'CanViewAgencyTicket',
    'Può visualizzare tutti i biglietti emessi dalla propria agenzia',
  );
  static readonly canviewalltickets = role('CanViewAllTickets');
  static readonly canviewalltripsdates = role('CanViewAllTripsDates');
  static readonly canviewamountsonpassengerlist = role('CanViewAmountsOnPassengerList');
  static readonly canviewchangetrackinginfo = role('CanViewChangeTrackingInfo');
  static readonly canviewcurrencies = role('CanViewCurrencies');
  /**
   * Remaining luggage and service slots, seen during purchase. The longer name
   * 'CanViewFreeLuggagesSlotsOnSearch' does not include this right: a list with only that name
   * gives false here.
   */
  static readonly canviewfreeluggagesslots = role(
    'CanViewFreeLuggagesSlots',
    'Può visualizzare il numero di slot bagagli e servizi residui in fase di acquisto',
  );
  static readonly canviewfreeluggagesslotsonsearch = role('CanViewFreeLuggagesSlotsOnSearch');
  static readonly canviewfullsolutioninfo = role(
    'CanViewFullSolutionInfo',
    "Può visualizzare l'info soluzione completa",
  );
  static readonly canviewhygiene = role('CanViewHygiene');
  static readonly canviewotheragenciesoperators = role('CanViewOtherAgenciesOperators');
  static readonly canviewpassengerlist = role('CanViewPassengerList');
  static readonly canviewpassengerphotos = role('CanViewPassengerPhotos');
  static readonly canviewpaymenttransactions = role('CanViewPaymentTransactions');
  static readonly canviewremaindercoupons = role('CanViewRemainderCoupons');
  static readonly canviewreservedseats = role(
    'CanViewReservedSeats',
    'Può visualizzare i posti riservati in fase di emissione',
  );
  static readonly canviewroundtripadjustment = role('CanViewRoundTripAdjustment');
  static readonly canviewservicemonitorreport = role('CanViewServiceMonitorReport');
  static readonly canviewvehicleinfo = role('CanViewVehicleInfo');
  static readonly canviewwithdisabilitiesseats = role('CanViewWithDisabilitiesSeats');
  static readonly carrierposrefund = role('CarrierPosRefund');
  static readonly carrierscostmanager = role('CarriersCostManager');
  static readonly cashrefund = role('CashRefund');
  /**
   * Concerns marking a group as a family group, which the name alone does not show.
   */
  static readonly covidsale = role(
    'CovidSale',
    '[COVID] Può specificare che il gruppo sia un gruppo familiare',
  );
  static readonly externalagencypayment = role('ExternalAgencyPayment');
  static readonly faresdetailsvisualization = role('FaresDetailsVisualization');
  static readonly faresmanagement = role('FaresManagement');
  static readonly grivanointegration = role('GrivanoIntegration');
  /**
   * Carrier management. Short as the name is, it has to match in full: 'CanUseManagement' in the
   * list does not satisfy it, nor does 'Management' satisfy `canusemanagement`.
   */
  static readonly management = role('Management', 'Gestione del vettore');
  static readonly mustviewbusselectionpage = role('MustViewBusSelectionPage');
  static readonly paytobepayed = role('PayToBePayed');
  static readonly personsadminmode = role('PersonsAdminMode');
  static readonly purchaseorderrequestmanager = role('PurchaseOrderRequestManager');
  static readonly purchaseorderrequestsinsert = role('PurchaseOrderRequestsInsert');
  static readonly rentalsmanager = role('RentalsManager');
  static readonly sisalchangedatepayment = role('SisalChangeDatePayment');
  static readonly syncinvoicewithfattureincloud = role('SyncInvoiceWithFattureInCloud');
  static readonly warehousemanager = role('WarehouseManager');
}

/** Read, write and delete permissions per kind of record. */
export abstract class CrudRoles {
  /**
   * One word gives three permissions, so the 28 kinds the test expects stand for 84 names. The
   * field must be the kind in lower case, since the test cuts '.Read' off the read name and
   * compares the rest with the key.
   */
  static readonly accidents = crud('Accidents');
  static readonly advisories = crud('Advisories');
  static readonly agencies = crud('Agencies');
  static readonly agencycategories = crud('AgencyCategories');
  /**
   * Some kinds are Italian words, such as this one, `percorsi` and `veicoli`. The word goes
   * unchanged into the names, here 'ArchiviazioneDocumentale.Read', so translating it would change
   * the permission being tested.
   */
  static readonly archiviazionedocumentale = crud('ArchiviazioneDocumentale');
  static readonly bustrips = crud('BusTrips');
  static readonly customers = crud('Customers');
  static readonly custommessages = crud('CustomMessages');
  static readonly depots = crud('Depots');
  static readonly employees = crud('Employees');
  static readonly endusersmanagement = crud('EndUsersManagement');
  static readonly externalgarages = crud('ExternalGarages');
  static readonly lines = crud('Lines');
  static readonly localities = crud('Localities');
  static readonly logbooks = crud('Logbooks');
  static readonly orders = crud('Orders');
  static readonly percorsi = crud('Percorsi');
  /**
   * Separate from `personsadminmode` and `cansearchpersons` in `Roles`. A list with only
   * 'Persons.Write' makes `persons.write` true and leaves the read and delete entries false.
   */
  static readonly persons = crud('Persons');
  static readonly piantinebus = crud('PiantineBus');
  static readonly reliefs = crud('Reliefs');
  static readonly saleconfigs = crud('SaleConfigs');
  static readonly stops = crud('Stops');
  /**
   * A kind of its own despite the shared beginning: 'Stops.Read' gives no right to read here,
   * where the name is 'StopsPools.Read'.
   */
  static readonly stopspools = crud('StopsPools');
  static readonly suppliers = crud('Suppliers');
  static readonly vatconfigurations = crud('VatConfigurations');
  static readonly vehiclebrands = crud('VehicleBrands');
  static readonly vehiclemodels = crud('VehicleModels');
  static readonly veicoli = crud('Veicoli');
}

/**
 * The access check of every reader: the user holds the permission when `roles` contains its
 * name exactly (case included, nothing trimmed). No list holds nothing.
 */
export function holdsRole(roles: readonly string[] | null | undefined, entry: RoleEntry): boolean {
  // Array.isArray turns null and undefined into false, and a plain string too. Without it,
  // 'CanIssueCoupon'.includes('CanIssue') would search inside the text and give true. On an array,
  // `includes` compares whole items: ['CanIssueCoupon'] does not hold 'CanIssue', and a name
  // listed twice changes nothing.
  return Array.isArray(roles) && roles.includes(entry.name);
}
