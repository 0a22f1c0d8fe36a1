/*
 * Provides the English texts for searching, choosing and buying trips. Entries are fixed labels or
 * small functions that fit a count, a type code or place names into a phrase. The page titles and
 * descriptions first ask editionWording for the edition's English text and fall back to the bus
 * wording written here. The functions do not use this, so they can be passed around detached from
 * the instance.
 */
import { editionWording } from '../editionWording';
import { manyDays } from '../shared';
import type { MerovinTravelSolutions as Italian } from '../it/MerovinTravelSolutions';

/**
 * Type codes are looked up whole, not as combined flags: 4 gives "Urban", while 3 has no entry and
 * gives undefined.
 */
const TRAVEL_TYPES: Record<number, string> = { 1: 'National', 2: 'Regional', 4: 'Urban' };

/**
 * Binds the language, so the page functions below pass just the edition id; the result is
 * undefined for an edition without English wording.
 */
const wording = (editionId: string) => editionWording(editionId, 'en');

export class MerovinTravelSolutions implements Italian {
  static id = 'MerovinTravelSolutions';
  NotForSale = 'Not for sale';
  /**
   * 0 gives "Direct", 1 gives "1 change" and 2 gives "2 changes".
   */
  TripChangesNumber = (changes: number) =>
    changes === 0 ? 'Direct' : changes === 1 ? '1 change' : `${changes} changes`;
  TripDetailAndChanges = 'Trip details and changes';
  TravelFrom = 'Trip from';
  To = 'to';
  Add = 'Add';
  /**
   * Reads on from Add as "Add to cart", hence the lower case.
   */
  ToShoppingCart = 'to cart';
  Select = 'Select';
  TheTrip = 'the trip';
  Selection = 'Selection';
  Done = 'Done';
  Selected = 'Selected';
  DataDelViaggio = 'Travel date';
  DataDelViaggioRitorno = 'Return date';
  Cerca = 'Search';
  ModificaLaTuaRicerca = 'Change your search';
  Aggiorna = 'Update';
  Partenza = 'Departure';
  Arrival = 'Arrival';
  PartenzaPlaceholder = 'Where from?';
  ArrivalPlaceholder = 'Where to?';
  SolaAndata = 'One way';
  AndataeRitorno = 'Round trip';
  AndataeRitornoShort = 'R/T';
  Passeggero = 'Passenger';
  Passeggeri = 'Passengers';
  SoluzioneBloccata = 'Solution not available';
  CorsaAnnullata = 'Trip cancelled';
  LuggageSlotsDisponibili = 'Luggage hold space available';
  LuggageSlotsEsauriti = 'Luggage hold full';
  RemainingLuggageSLots = 'Luggage hold spaces left';
  VehiclesSlotsDisponibili = 'Garage space available';
  VehiclesSlotsEsauriti = 'Garage full';
  RemainingVehiclesSLots = 'Garage spaces left';
  PostiEsauriti = 'Sold out';
  PostiDisponibili = 'Seats available';
  RemainingSeats = (seats: number) => (seats === 1 ? '1 seat left' : `${seats} seats left`);
  RemainingGarageMeters = (meters: number) => `${meters} metres of garage available`;
  Seats = 'Seats';
  Seat = 'Seat';
  /**
   * Same English words as PostiEsauriti, but French words the two differently, so both entries are
   * needed.
   */
  Terminati = 'Sold out';
  NotAllowed = 'Not allowed';
  AQuestaTariffa = 'at this fare';
  Ore = 'hours';
  Minuti = 'minutes';
  InfoViaggio = 'Trip info';
  InfoViaggioSolution = 'Solution information';
  SaleSummary = 'Purchase summary';
  Outbound = 'Outbound';
  Return = 'Return';
  Travel = 'Trip';
  PreviousDates = 'Previous dates';
  NextDates = 'Next dates';
  TotalPrice = 'Total price';
  TripWithChange = 'Trip with change';
  DirectTrip = 'Direct trip';
  Hours = 'h';
  Minutes = 'min';
  ReturnFareDetailed = 'Return fare, valid when outbound and return are bought together';
  ReturnFare = 'Return fare';
  ReturnFareSmall = 'R/T';
  WaitingTime = 'Waiting';
  Durata = 'Duration';
  Cambio = 'Change';
  Acquista = 'Buy';
  TripDetails = 'Trip details';
  Vehicle = 'Vehicle';
  Vehicles = 'Vehicles';
  HaiUnVeicolo = 'Travelling with a vehicle?';
  NotAvailable = 'Not available';
  Trip = 'Trip';
  CityItems = 'City tickets';
  CityItemsSubscriptions = 'City passes';
  IntercityItems = 'Intercity tickets';
  TplItems = 'Local public transport';
  BuyTplItems = 'Buy city tickets';
  Disponibilita = 'Availability';
  BestPrice = 'Best price';
  ReturnPrice = 'Return price';
  ReturnFareInfo = 'The return price applies when outbound and return are in the same order';
  /**
   * The number is shown when manyDays accepts it; otherwise the text speaks of the same date. days
   * may be null or left out.
   */
  ReturnInSameDays = (days?: number | null) =>
    manyDays(days) ? `return price within ${days} days` : 'return price in same date';
  HomePageMetaDescription = (editionId: string) =>
    wording(editionId)?.HomePageMetaDescription ??
    'Bus timetables and tickets: search trips and buy online';
  HomePageTitle = (editionId: string) => wording(editionId)?.HomePageTitle ?? 'Bus tickets online';
  /**
   * The second ?. covers an edition that has English wording but lacks this entry; then, as for an
   * unlisted edition, the bus text is used.
   */
  TravelSelectionMetaDescription = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionMetaDescription?.(departure, arrival) ??
    `Buses from ${departure} to ${arrival}: timetables, prices and tickets`;
  TravelSelectionTitle = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionTitle?.(departure, arrival) ??
    `Bus ${departure} - ${arrival}`;
  TravelTypeDescription = (type: number): string | undefined => TRAVEL_TYPES[type];
}
