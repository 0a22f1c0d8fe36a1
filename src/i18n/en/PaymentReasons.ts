/*
 * Maps payment failure codes to reason names such as "CardExpired", written as single words rather
 * than sentences. The codes are numeric field names, so a lookup by number or by the same digits
 * as text finds the same entry. For instance, 4010203 splits into 4, 01, 02 and 03 and gives
 * "UnsupportedCard".
 */
import type { PaymentReasons as Italian } from '../it/PaymentReasons';

/** Why a payment failed, by the gateway's reason code (4 · group · band · item). */
export class PaymentReasons implements Italian {
  static id = 'PaymentReasons';
  4000001 = 'DeclinedByAcquirer';
  4000002 = 'DeclinedByInstitution';
  4000003 = 'AccountInsufficientFunds';
  4000004 = 'TechnicalProblem';
  4000005 = 'CommunicationFailure';
  4000006 = 'AcquirerUnavailable';
  4000007 = 'DuplicateTransaction';
  4000008 = 'PaymentCancelledByTheCustomer';
  4000009 = 'InvalidTransaction';
  4000010 = 'PleaseCallTheAcquirerSupportCallNumber';
  4000011 = 'AuthenticationFailed';
  4000012 = 'NoUidConfigured';
  4010101 = 'Refusal';
  4010102 = 'IssuerNotAvailable';
  4010103 = 'CardInsufficientFunds';
  4010201 = 'TransactionNotPermitted';
  4010202 = 'InvalidCardNumber';
  4010203 = 'UnsupportedCard';
  4010204 = 'CardExpired';
  4010205 = 'ExpiryDateIncorrect';
  4010206 = 'CvcRequired';
  4010207 = 'CvcError';
  4010301 = 'AvsFailed';
  4010302 = 'RetainCard';
  4010303 = 'LostOrStolenCard';
  4010304 = 'RestrictedCard';
  4010305 = 'CardLimitExceeded';
  4010306 = 'CardBlacklisted';
  4010307 = 'UnauthorizedIPaddressCountry';
  /**
   * 4010308 has no entry, so looking it up gives undefined; the codes are not a gapless range.
   */
  4010309 = 'CardNotInAuthorizersDatabase';
  4010310 = 'ThreeDsRequired';
}
