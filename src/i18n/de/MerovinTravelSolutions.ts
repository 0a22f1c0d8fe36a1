/*
 * Supplies the German texts for searching, choosing and buying trips. Fixed labels are plain
 * strings, while entries that depend on a count, a travel type or an edition are functions that
 * build their text on each call. Page titles and descriptions ask editionWording first and fall
 * back to bus wording. The choice between a same-day return and a number of days is left to the
 * shared manyDays.
 */
import { editionWording } from '../editionWording';
import { manyDays } from '../shared';
import type { MerovinTravelSolutions as Italian } from '../it/MerovinTravelSolutions';

/**
 * The numbers are not consecutive: 3 has no entry, so looking it up gives undefined.
 */
const TRAVEL_TYPES: Record<number, string> = { 1: 'National', 2: 'Regional', 4: 'Stadtverkehr' };

/**
 * The lookup runs on each call and not when the table is created, so one instance can serve
 * several editions.
 */
const wording = (editionId: string) => editionWording(editionId, 'de');

export class MerovinTravelSolutions implements Italian {
  static id = 'MerovinTravelSolutions';
  NotForSale = 'Nicht im Verkauf';
  /**
   * Zero and one have their own wording and any other number takes the plural, so 2 gives '2
   * Umstiege'.
   */
  TripChangesNumber = (changes: number) =>
    changes === 0 ? 'Direkt' : changes === 1 ? '1 Umstieg' : `${changes} Umstiege`;
  TripDetailAndChanges = 'Reisedetails und Umstiege';
  TravelFrom = 'Reise von';
  To = 'nach';
  Add = 'Hinzufügen';
  ToShoppingCart = 'zum Warenkorb';
  Select = 'Auswählen';
  TheTrip = 'die Reise';
  Selection = 'Auswahl';
  Done = 'Fertig';
  Selected = 'Ausgewählt';
  DataDelViaggio = 'Reisedatum';
  DataDelViaggioRitorno = 'Rückreisedatum';
  Cerca = 'Suchen';
  ModificaLaTuaRicerca = 'Suche ändern';
  Aggiorna = 'Aktualisieren';
  Partenza = 'Abfahrt';
  Arrival = 'Ankunft';
  PartenzaPlaceholder = 'Von wo?';
  ArrivalPlaceholder = 'Wohin?';
  SolaAndata = 'Einfache Fahrt';
  AndataeRitorno = 'Hin- und Rückfahrt';
  AndataeRitornoShort = 'H/R';
  Passeggero = 'Fahrgast';
  Passeggeri = 'Fahrgäste';
  SoluzioneBloccata = 'Verbindung nicht verfügbar';
  CorsaAnnullata = 'Fahrt gestrichen';
  LuggageSlotsDisponibili = 'Gepäckraum verfügbar';
  LuggageSlotsEsauriti = 'Gepäckraum voll';
  RemainingLuggageSLots = 'Freie Gepäckplätze';
  VehiclesSlotsDisponibili = 'Garagenplätze verfügbar';
  VehiclesSlotsEsauriti = 'Garage voll';
  RemainingVehiclesSLots = 'Freie Garagenplätze';
  PostiEsauriti = 'Ausgebucht';
  PostiDisponibili = 'Plätze verfügbar';
  /**
   * Only exactly one seat takes the singular; zero reads '0 Plätze frei'.
   */
  RemainingSeats = (seats: number) => (seats === 1 ? '1 Platz frei' : `${seats} Plätze frei`);
  /**
   * No singular case is needed, because 'Meter' is the same in both numbers: '1 Meter', '5 Meter'.
   */
  RemainingGarageMeters = (meters: number) => `${meters} Meter Garage verfügbar`;
  Seats = 'Plätze';
  Seat = 'Platz';
  Terminati = 'Ausverkauft';
  NotAllowed = 'Nicht erlaubt';
  AQuestaTariffa = 'zu diesem Tarif';
  Ore = 'Stunden';
  Minuti = 'Minuten';
  InfoViaggio = 'Reiseinfo';
  InfoViaggioSolution = 'Informationen zur Verbindung';
  SaleSummary = 'Kaufübersicht';
  Outbound = 'Hinfahrt';
  Return = 'Rückfahrt';
  Travel = 'Reise';
  PreviousDates = 'Frühere Daten';
  NextDates = 'Spätere Daten';
  TotalPrice = 'Gesamtpreis';
  TripWithChange = 'Reise mit Umstieg';
  DirectTrip = 'Direkte Reise';
  Hours = 'Std.';
  Minutes = 'Min.';
  ReturnFareDetailed = 'Rückfahrtarif, gültig bei gemeinsamem Kauf von Hin- und Rückfahrt';
  ReturnFare = 'Rückfahrtarif';
  ReturnFareSmall = 'H/R';
  WaitingTime = 'Wartezeit';
  Durata = 'Dauer';
  Cambio = 'Umstieg';
  Acquista = 'Kaufen';
  TripDetails = 'Reisedetails';
  Vehicle = 'Fahrzeug';
  Vehicles = 'Fahrzeuge';
  HaiUnVeicolo = 'Reisen Sie mit einem Fahrzeug?';
  NotAvailable = 'Nicht verfügbar';
  Trip = 'Fahrt';
  CityItems = 'Stadtfahrkarten';
  CityItemsSubscriptions = 'Stadtabonnements';
  IntercityItems = 'Überlandfahrkarten';
  TplItems = 'Öffentlicher Nahverkehr';
  BuyTplItems = 'Stadtfahrkarten kaufen';
  Disponibilita = 'Verfügbarkeit';
  BestPrice = 'Bester Preis';
  ReturnPrice = 'Rückgabepreis';
  ReturnFareInfo = 'Der Rückfahrpreis gilt, wenn Hin- und Rückfahrt in derselben Bestellung sind';
  /**
   * Five days give 'Rückgabepreis in 5 Tagen', while null gives the same-day text. The number may
   * be inserted without a further check because manyDays has already ruled out a missing value.
   */
  ReturnInSameDays = (days?: number | null) =>
    manyDays(days) ? `Rückgabepreis in ${days} Tagen` : 'Rückgabepreis am selben Tag';
  HomePageMetaDescription = (editionId: string) =>
    wording(editionId)?.HomePageMetaDescription ??
    'Busfahrpläne und Tickets: Fahrten suchen und online kaufen';
  HomePageTitle = (editionId: string) => wording(editionId)?.HomePageTitle ?? 'Bustickets online';
  /**
   * The override is itself a function of the two cities. The optional call matters because an
   * edition may word other pages and leave this one out; calling undefined would throw instead of
   * reaching the fallback.
   */
  TravelSelectionMetaDescription = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionMetaDescription?.(departure, arrival) ??
    `Busse von ${departure} nach ${arrival}: Fahrpläne, Preise und Tickets`;
  /**
   * From Piombino to Portoferraio the fallback gives 'Bus Piombino - Portoferraio', and the
   * override of 'ulmerin' gives 'Fähre Piombino - Portoferraio'.
   */
  TravelSelectionTitle = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionTitle?.(departure, arrival) ??
    `Bus ${departure} - ${arrival}`;
  /**
   * The return type names undefined because the Record type alone may present each lookup as a
   * string. Callers have to handle a type without a description.
   */
  TravelTypeDescription = (type: number): string | undefined => TRAVEL_TYPES[type];
}
