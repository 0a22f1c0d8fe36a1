/**
 * Builds the Italian texts of the pass purchase screens. Most entries are fixed strings; the few
 * that depend on data are arrow-function fields that put their arguments into a sentence when
 * called. Both kinds are instance fields, so a text is read from an instance, while the id sits on
 * the class itself. The month table is held outside the class and is used only for the validity
 * text.
 */
const SOLAR_MONTHS: Record<number, string> = {
  1: 'Mensile (mese solare)',
  2: 'Bimestrale (2 mesi solari)',
  3: 'Trimestrale (3 mesi solari)',
  4: 'Quadrimestrale (4 mesi solari)',
  6: 'Semestrale (6 mesi solari)',
};

export class MerovinSubscriptions {
  static id = 'MerovinSubscriptions';
  /**
   * Both pool names go in unchanged and in the order given; an empty name would leave a gap in the
   * sentence.
   */
  SubscriptionValidForWholePools1 = (pool1: string, pool2: string) =>
    `L'abbonamento è valido su tutte le fermate di ${pool1} e di ${pool2}`;
  SubscriptionValidForWholePools2 = (pool1: string, pool2: string) =>
    `Valido su tutte le corse tra ${pool1} e ${pool2}`;
  NotFareable = 'Tratta non acquistabile';
  Departure = 'Partenza';
  Arrival = 'Destinazione';
  SelectDeparture = 'Seleziona la partenza';
  SelectArrival = 'Seleziona la destinazione';
  SubscriptionType = 'Tipo di abbonamento';
  SelectSubscriptionType = 'Seleziona il tipo di abbonamento';
  From = 'Da';
  To = 'A';
  ValidFrom = 'Valido dal';
  ValidTo = 'Valido fino al';
  Total = 'Totale';
  TripSummaryLabel = 'Riepilogo tratta';
  Passengers = 'Passeggeri';
  Amount = 'Importo';
  SubscriptionSummaryLabel = 'Riepilogo abbonamento';
  Summary = 'Riepilogo';
  PartenzaPlaceholder = 'DA:';
  DestinazionePlaceholder = 'A:';
  FareCategory = 'Categoria tariffaria';
  /**
   * Durations with a name of their own come from the table, the rest from the fallback: 3 gives
   * "Trimestrale (3 mesi solari)", 5 gives "5 mesi solari". The entry for 1 is also needed for
   * grammar, because the fallback is always plural.
   */
  SolarMonthValidity = (months: number) => SOLAR_MONTHS[months] ?? `${months} mesi solari`;
  PersonRequired = 'Tessera richiesta';
  Subscription = 'Abbonamento';
  Ticket = 'Biglietto';
  PurchasableTrips = 'Corse acquistabili';
  OnlyOneTravel = 'Valido per un solo viaggio';
  DaysValidity = 'Giorni di validità';
  MinutesValidity = 'Minuti di validità';
  Validity = 'Validità';
  Select = 'Scegli';
  AreYouSpecialCategory = 'Appartieni a una categoria agevolata?';
  PleaseInsertYourPerson = 'Inserisci la tua tessera';
  SpecialSubscriptionForPerson = 'Abbonamenti agevolati per la tua tessera';
  PersonTypeRequested = 'Tipo di tessera richiesto';
  ShowAllSubscriptions = 'Mostra tutti gli abbonamenti';
  Person = 'Tessera';
  InsertPersonForShowSubscriptions = 'Seleziona una tessera per vedere gli abbonamenti disponibili';
  SpecialCategory = 'Categoria agevolata';
  StartValidityMonth = 'Mese di inizio validità';
  StartValidityDay = 'Giorno di inizio validità';
}
