/**
 * Push notifications delivered to a user. `Date` travels as an ISO date-time text (a `Date`
 * that JSON writes so) and reaches the app as a date.
 */
export interface PushNotification {
  Id: string;
  Title: string;
  Body: string;
  Date: Date;
  Read: boolean;
}
