/** Extra fares: accessory fares a reservation may carry besides its passengers' fares. */

export interface ExtraFare {
  id: string;
  /** The text the item lines show after the count. */
  description: string;
}
