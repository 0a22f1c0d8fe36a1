/*
 * Supplies the French texts for finding a trip, reading its fares and availability, and buying it.
 * Counts, place names and travel type codes go through small functions; the rest are constants.
 * Page titles and descriptions take an edition id: the edition's French wording wins, and the bus
 * text here is the fallback. The functions use their arguments and module constants, not this, so
 * they work when detached from the instance.
 */
import { editionWording } from '../editionWording';
import { manyDays } from '../shared';
import type { MerovinTravelSolutions as Italian } from '../it/MerovinTravelSolutions';

/**
 * The codes 1, 2 and 4 match the keys of the English table; a code without a key, such as 3,
 * yields undefined instead of a label.
 */
const TRAVEL_TYPES: Record<number, string> = { 1: 'National', 2: 'Régional', 4: 'Urbain' };

/**
 * Kept outside the class, so it is not an entry of the table; it returns undefined when the
 * edition has no French wording.
 */
const wording = (editionId: string) => editionWording(editionId, 'fr');

export class MerovinTravelSolutions implements Italian {
  static id = 'MerovinTravelSolutions';
  NotForSale = 'Pas en vente';
  /**
   * 0 gives "Direct", 1 gives the singular and 3 gives "3 correspondances".
   */
  TripChangesNumber = (changes: number) =>
    changes === 0 ? 'Direct' : changes === 1 ? '1 correspondance' : `${changes} correspondances`;
  TripDetailAndChanges = 'Détail du voyage et correspondances';
  TravelFrom = 'Voyage de';
  To = 'à';
  Add = 'Ajouter';
  ToShoppingCart = 'au panier';
  Select = 'Sélectionner';
  TheTrip = 'le voyage';
  Selection = 'Sélection';
  Done = 'Terminé';
  Selected = 'Sélectionné';
  DataDelViaggio = 'Date du voyage';
  DataDelViaggioRitorno = 'Date du retour';
  Cerca = 'Rechercher';
  ModificaLaTuaRicerca = 'Modifier votre recherche';
  Aggiorna = 'Mettre à jour';
  Partenza = 'Départ';
  Arrival = 'Arrivée';
  PartenzaPlaceholder = "D'où partez-vous ?";
  ArrivalPlaceholder = 'Où allez-vous ?';
  SolaAndata = 'Aller simple';
  AndataeRitorno = 'Aller-retour';
  AndataeRitornoShort = 'A/R';
  Passeggero = 'Passager';
  Passeggeri = 'Passagers';
  SoluzioneBloccata = 'Solution non disponible';
  CorsaAnnullata = 'Course annulée';
  LuggageSlotsDisponibili = 'Places en soute disponibles';
  LuggageSlotsEsauriti = 'Soute complète';
  RemainingLuggageSLots = 'Places en soute restantes';
  VehiclesSlotsDisponibili = 'Places de garage disponibles';
  VehiclesSlotsEsauriti = 'Garage complet';
  RemainingVehiclesSLots = 'Places de garage restantes';
  PostiEsauriti = 'Complet';
  PostiDisponibili = 'Places disponibles';
  /**
   * 1 gives "1 place restante" and 5 gives "5 places restantes", as noun and adjective both
   * change.
   */
  RemainingSeats = (seats: number) =>
    seats === 1 ? '1 place restante' : `${seats} places restantes`;
  RemainingGarageMeters = (meters: number) => `${meters} mètres de garage disponibles`;
  Seats = 'Places';
  Seat = 'Place';
  Terminati = 'Épuisés';
  NotAllowed = 'Non autorisé';
  AQuestaTariffa = 'à ce tarif';
  Ore = 'heures';
  Minuti = 'minutes';
  InfoViaggio = 'Infos voyage';
  InfoViaggioSolution = 'Informations sur la solution';
  SaleSummary = "Récapitulatif de l'achat";
  Outbound = 'Aller';
  Return = 'Retour';
  Travel = 'Voyage';
  PreviousDates = 'Dates précédentes';
  NextDates = 'Dates suivantes';
  TotalPrice = 'Prix total';
  TripWithChange = 'Voyage avec correspondance';
  DirectTrip = 'Voyage direct';
  Hours = 'h';
  Minutes = 'min';
  ReturnFareDetailed = "Tarif retour, valable si l'aller et le retour sont achetés ensemble";
  ReturnFare = 'Tarif A/R';
  ReturnFareSmall = 'A/R';
  WaitingTime = 'Attente';
  Durata = 'Durée';
  Cambio = 'Correspondance';
  Acquista = 'Acheter';
  TripDetails = 'Détails du voyage';
  Vehicle = 'Véhicule';
  Vehicles = 'Véhicules';
  HaiUnVeicolo = 'Vous voyagez avec un véhicule ?';
  NotAvailable = 'Non disponible';
  /**
   * Differs from Travel, which reads "Voyage"; English uses "Trip" for both, so the two keys
   * cannot be merged.
   */
  Trip = 'Course';
  CityItems = 'Billets urbains';
  CityItemsSubscriptions = 'Abonnements urbains';
  IntercityItems = 'Billets interurbains';
  TplItems = 'Transports publics locaux';
  BuyTplItems = 'Acheter des billets urbains';
  Disponibilita = 'Disponibilité';
  BestPrice = 'Meilleur prix';
  ReturnPrice = 'Prix de retour';
  ReturnFareInfo =
    "Le prix de retour s'applique si l'aller et le retour sont dans la même commande";
  /**
   * The number is printed just when manyDays accepts it, so that check also has to turn down null
   * and undefined, or those words would end up in the text.
   */
  ReturnInSameDays = (days?: number | null) =>
    manyDays(days) ? `prix de retour avec ${days} jours` : 'prix de retour à la même date';
  HomePageMetaDescription = (editionId: string) =>
    wording(editionId)?.HomePageMetaDescription ??
    'Horaires et billets de bus : cherchez les trajets et achetez en ligne';
  HomePageTitle = (editionId: string) =>
    wording(editionId)?.HomePageTitle ?? 'Billets de bus en ligne';
  /**
   * For ulmerin, places A and B give "Ferries de A à B : horaires, prix et billets"; an unlisted
   * edition gives the same sentence with "Bus". The second ?. skips the call when an edition's
   * wording lacks this entry.
   */
  TravelSelectionMetaDescription = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionMetaDescription?.(departure, arrival) ??
    `Bus de ${departure} à ${arrival} : horaires, prix et billets`;
  TravelSelectionTitle = (editionId: string, departure: string, arrival: string) =>
    wording(editionId)?.TravelSelectionTitle?.(departure, arrival) ??
    `Bus ${departure} - ${arrival}`;
  TravelTypeDescription = (type: number): string | undefined => TRAVEL_TYPES[type];
}
