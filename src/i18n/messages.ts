/*
 * Collects the text tables of all four languages into one record and offers it to the rest of the
 * app. Loading the module runs the registration on a fresh object, so importers share a record
 * that is already filled. The Italian classes are also re-exported under their plain names, which
 * lets callers name a table without choosing a language, as in i18n.get(Validations). The language
 * codes used here match those that chooseLanguage can return, so adding a language means changing
 * both places.
 */
import { setMessages, type MessageRecord } from '@/core';
import { BillingAddressResource as BillingAddressResourceDe } from './de/BillingAddressResource';
import { LoginResources as LoginResourcesDe } from './de/LoginResources';
import { MerovinTravelSolutions as MerovinTravelSolutionsDe } from './de/MerovinTravelSolutions';
import { Validations as ValidationsDe } from './de/Validations';
import { BillingAddressResource as BillingAddressResourceEn } from './en/BillingAddressResource';
import { LoginResources as LoginResourcesEn } from './en/LoginResources';
import { MerovinSubscriptions as MerovinSubscriptionsEn } from './en/MerovinSubscriptions';
import { MerovinTravelSolutions as MerovinTravelSolutionsEn } from './en/MerovinTravelSolutions';
import { PaymentReasons as PaymentReasonsEn } from './en/PaymentReasons';
import { Validations as ValidationsEn } from './en/Validations';
import { BillingAddressResource as BillingAddressResourceFr } from './fr/BillingAddressResource';
import { LoginResources as LoginResourcesFr } from './fr/LoginResources';
import { MerovinTravelSolutions as MerovinTravelSolutionsFr } from './fr/MerovinTravelSolutions';
import { Validations as ValidationsFr } from './fr/Validations';
import { BillingAddressResource } from './it/BillingAddressResource';
import { LoginResources } from './it/LoginResources';
import { MerovinSubscriptions } from './it/MerovinSubscriptions';
import { MerovinTravelSolutions } from './it/MerovinTravelSolutions';
import { PaymentReasons } from './it/PaymentReasons';
import { Validations } from './it/Validations';

/**
 * Registers the 24 tables: every language gets each of the six tables once. French and
 * German have no pass or payment-reason tables of their own and get the English ones.
 */
export function addMessages(record: MessageRecord): MessageRecord {
  // The return value is ignored here and in the calls below, so registration relies on setMessages
  // changing the record it is given.
  setMessages(record, 'it', MerovinTravelSolutions);
  setMessages(record, 'it', MerovinSubscriptions);
  setMessages(record, 'it', LoginResources);
  setMessages(record, 'it', PaymentReasons);
  setMessages(record, 'it', BillingAddressResource);
  setMessages(record, 'it', Validations);

  setMessages(record, 'en', MerovinTravelSolutionsEn);
  setMessages(record, 'en', MerovinSubscriptionsEn);
  setMessages(record, 'en', LoginResourcesEn);
  setMessages(record, 'en', PaymentReasonsEn);
  setMessages(record, 'en', BillingAddressResourceEn);
  setMessages(record, 'en', ValidationsEn);

  setMessages(record, 'fr', MerovinTravelSolutionsFr);
  // The second argument is the language the table is registered under, not the one it is written
  // in: a French user sees the pass texts in English. A French table would need its own import and
  // a change to this line.
  setMessages(record, 'fr', MerovinSubscriptionsEn);
  setMessages(record, 'fr', LoginResourcesFr);
  // Leaving this out would give French no payment-reason table at all, rather than an English one.
  setMessages(record, 'fr', PaymentReasonsEn);
  setMessages(record, 'fr', BillingAddressResourceFr);
  setMessages(record, 'fr', ValidationsFr);

  setMessages(record, 'de', MerovinTravelSolutionsDe);
  setMessages(record, 'de', MerovinSubscriptionsEn);
  setMessages(record, 'de', LoginResourcesDe);
  setMessages(record, 'de', PaymentReasonsEn);
  setMessages(record, 'de', BillingAddressResourceDe);
  setMessages(record, 'de', ValidationsDe);
  // This is the same object that was passed in, not a copy, which allows the call to be used
  // directly as an initial value.
  return record;
}

/** The app's message record, filled once when this module loads. */
export const appMessages: MessageRecord = addMessages({});

/**
 * Only the Italian classes leave this module; the suffixed ones are used solely for registration.
 */
export {
  BillingAddressResource,
  LoginResources,
  MerovinSubscriptions,
  MerovinTravelSolutions,
  PaymentReasons,
  Validations,
};
