/*
 * Supplies the English wording for buying a travel pass: field labels, validity texts and notes on
 * travel cards and concessions. The entries are constants, except for three functions that put
 * pool names or a month count into a sentence. The Italian class is the type that decides which
 * entries must exist.
 */
import type { MerovinSubscriptions as Italian } from '../it/MerovinSubscriptions';

export class MerovinSubscriptions implements Italian {
  static id = 'MerovinSubscriptions';
  /**
   * Covers the stops inside both pools, whereas the next entry covers trips between them; the
   * digit in the two names does not count pools, as both take two.
   */
  SubscriptionValidForWholePools1 = (pool1: string, pool2: string) =>
    `The pass is valid at every stop of ${pool1} and of ${pool2}`;
  SubscriptionValidForWholePools2 = (pool1: string, pool2: string) =>
    `Valid on every trip between ${pool1} and ${pool2}`;
  NotFareable = 'This route cannot be purchased';
  Departure = 'Departure';
  Arrival = 'Destination';
  SelectDeparture = 'Select departure';
  SelectArrival = 'Select destination';
  SubscriptionType = 'Pass type';
  SelectSubscriptionType = 'Select pass type';
  From = 'From';
  To = 'To';
  ValidFrom = 'Valid from';
  ValidTo = 'Valid until';
  Total = 'Total';
  TripSummaryLabel = 'Route summary';
  Passengers = 'Passengers';
  Amount = 'Amount';
  SubscriptionSummaryLabel = 'Pass summary';
  Summary = 'Summary';
  PartenzaPlaceholder = 'FROM:';
  DestinazionePlaceholder = 'TO:';
  FareCategory = 'Fare category';
  /**
   * 1 gives the monthly label without a number, while 3 gives "3 calendar months".
   */
  SolarMonthValidity = (months: number) =>
    months === 1 ? 'Monthly (calendar month)' : `${months} calendar months`;
  PersonRequired = 'Travel card required';
  Subscription = 'Pass';
  Ticket = 'Ticket';
  PurchasableTrips = 'Trips you can buy';
  OnlyOneTravel = 'Valid for one trip only';
  DaysValidity = 'Days of validity';
  MinutesValidity = 'Minutes of validity';
  Validity = 'Validity';
  Select = 'Choose';
  AreYouSpecialCategory = 'Do you belong to a concession category?';
  PleaseInsertYourPerson = 'Enter your travel card';
  SpecialSubscriptionForPerson = 'Concession passes for your travel card';
  PersonTypeRequested = 'Travel card type required';
  ShowAllSubscriptions = 'Show all passes';
  Person = 'Travel card';
  InsertPersonForShowSubscriptions = 'Select a travel card to see the passes available';
  SpecialCategory = 'Concession category';
  StartValidityMonth = 'Month validity starts';
  StartValidityDay = 'Day validity starts';
}
