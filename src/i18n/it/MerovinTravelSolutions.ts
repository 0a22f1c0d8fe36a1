/*
 * Supplies the Italian texts for searching, choosing and buying trips. Plain labels are constants,
 * while counts, return conditions and page metadata are worked out on each call from the
 * arguments. The page titles and descriptions first ask for the wording of the given edition and
 * fall back to a general Italian text when it has none. No state is kept between calls, so the
 * same arguments lead through the same choices.
 */
import { editionWording } from '../editionWording';
import { manyDays } from '../shared';

/**
 * Keys are matched whole and are not combined: 3 is not read as 1 plus 2 and finds nothing.
 */
const TRAVEL_TYPES: Record<number, string> = { 1: 'Nazionale', 2: 'Regionale', 4: 'Urbano' };

/**
 * Fixes the language to Italian for the four metadata methods below. The result may be missing,
 * which is why each of them reads it with optional chaining.
 */
const wording = (editionId: string) => editionWording(editionId, 'it');

export class MerovinTravelSolutions {
  static id = 'MerovinTravelSolutions';
  NotForSale = 'Non in vendita';
  /**
   * Zero and one need words of their own: 0 gives "Diretto", 1 gives "1 cambio", 2 gives "2
   * cambi".
   */
  TripChangesNumber = (changes: number) =>
    changes === 0 ? 'Diretto' : changes === 1 ? '1 cambio' : `${changes} cambi`;
  TripDetailAndChanges = 'Dettaglio viaggio e cambi';
  TravelFrom = 'Viaggio da';
  To = 'a';
  Add = 'Aggiungi';
  ToShoppingCart = 'al carrello';
  Select = 'Seleziona';
  TheTrip = 'il viaggio';
  Selection = 'Selezione';
  Done = 'Fatto';
  Selected = 'Selezionato';
  DataDelViaggio = 'Data del viaggio';
  DataDelViaggioRitorno = 'Data del ritorno';
  Cerca = 'Cerca';
  ModificaLaTuaRicerca = 'Modifica la tua ricerca';
  Aggiorna = 'Aggiorna';
  Partenza = 'Partenza';
  Arrival = 'Arrivo';
  PartenzaPlaceholder = 'Da dove parti?';
  ArrivalPlaceholder = 'Dove vuoi andare?';
  SolaAndata = 'Sola andata';
  AndataeRitorno = 'Andata e ritorno';
  /**
   * Has the same text as ReturnFareSmall but is a separate entry, so changing one leaves the other
   * as it was.
   */
  AndataeRitornoShort = 'A/R';
  Passeggero = 'Passeggero';
  Passeggeri = 'Passeggeri';
  SoluzioneBloccata = 'Soluzione non disponibile';
  CorsaAnnullata = 'Corsa annullata';
  LuggageSlotsDisponibili = 'Posti bagagliaio disponibili';
  LuggageSlotsEsauriti = 'Posti bagagliaio esauriti';
  RemainingLuggageSLots = 'Posti bagagliaio rimasti';
  VehiclesSlotsDisponibili = 'Posti garage disponibili';
  VehiclesSlotsEsauriti = 'Posti garage esauriti';
  RemainingVehiclesSLots = 'Posti garage rimasti';
  PostiEsauriti = 'Posti esauriti';
  PostiDisponibili = 'Posti disponibili';
  /**
   * Only exactly 1 takes the singular; 0 goes through the plural branch and gives "0 posti
   * rimasti".
   */
  RemainingSeats = (seats: number) => (seats === 1 ? '1 posto rimasto' : `${seats} posti rimasti`);
  RemainingGarageMeters = (meters: number) => `${meters} metri di garage disponibili`;
  Seats = 'Posti';
  Seat = 'Posto';
  Terminati = 'Terminati';
  NotAllowed = 'Non consentito';
  AQuestaTariffa = 'a questa tariffa';
  Ore = 'ore';
  Minuti = 'minuti';
  InfoViaggio = 'Info viaggio';
  InfoViaggioSolution = 'Informazioni sulla soluzione';
  SaleSummary = 'Riepilogo acquisto';
  Outbound = 'Andata';
  Return = 'Ritorno';
  Travel = 'Viaggio';
  PreviousDates = 'Date precedenti';
  NextDates = 'Date successive';
  TotalPrice = 'Prezzo totale';
  TripWithChange = 'Viaggio con cambio';
  DirectTrip = 'Viaggio diretto';
  Hours = 'h';
  Minutes = 'min';
  ReturnFareDetailed = 'Tariffa di ritorno, valida se acquisti andata e ritorno insieme';
  ReturnFare = 'Tariffa A/R';
  ReturnFareSmall = 'A/R';
  WaitingTime = 'Attesa';
  Durata = 'Durata';
  Cambio = 'Cambio';
  Acquista = 'Acquista';
  TripDetails = 'Dettagli del viaggio';
  Vehicle = 'Veicolo';
  Vehicles = 'Veicoli';
  HaiUnVeicolo = 'Viaggi con un veicolo?';
  NotAvailable = 'Non disponibile';
  Trip = 'Corsa';
  CityItems = 'Biglietti urbani';
  CityItemsSubscriptions = 'Abbonamenti urbani';
  IntercityItems = 'Biglietti extraurbani';
  TplItems = 'Trasporto pubblico locale';
  BuyTplItems = 'Acquista biglietti urbani';
  Disponibilita = 'Disponibilità';
  BestPrice = 'Miglior prezzo';
  ReturnPrice = 'prezzo A/R';
  ReturnFareInfo = 'Il prezzo di ritorno vale se acquisti andata e ritorno nello stesso ordine';
  /**
   * The number is shown only above 1: 2 gives "con A/R entro 2 giorni", while 1, 0, null and
   * undefined all give the same-day text.
   */
  ReturnInSameDays = (days?: number | null) =>
    manyDays(days) ? `con A/R entro ${days} giorni` : 'con A/R in giornata';
  /**
   * The fallback applies only to null or undefined, so an edition that sets an empty description
   * keeps it empty.
   */
  HomePageMetaDescription = (editionId: string) =>
    wording(editionId)?.HomePageMetaDescription ??
    'Orari e biglietti degli autobus: cerca le corse e acquista online';
  HomePageTitle = (editionId: string) =>
    wording(editionId)?.HomePageTitle ?? 'Biglietti autobus online';
  /**
   * The edition's entry is a function and is optional in its own right. If the edition or just
   * this entry is missing, the call is skipped and the general sentence with both places is used.
   */
  TravelSelectionMetaDescription = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionMetaDescription?.(departure, arrival) ??
    `Autobus da ${departure} a ${arrival}: orari, prezzi e biglietti`;
  TravelSelectionTitle = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionTitle?.(departure, arrival) ??
    `Autobus ${departure} - ${arrival}`;
  /**
   * An unlisted type gives undefined rather than a default text, so callers have to handle a
   * missing description.
   */
  TravelTypeDescription = (type: number): string | undefined => TRAVEL_TYPES[type];
}
