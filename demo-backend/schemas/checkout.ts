/** The bodies of the card-holder addresses. */
import { z } from 'zod';

import type { BillingAddress } from '@/model/wire';
import { wire } from './common';

/**
 * Text over the limit is refused, not cut; empty, null and absent pass.
 */
const field = (max: number) => z.string().max(max).nullish();

/**
 * Keys keep the wire record's capitals: a "firstName" would be dropped as unknown, without an
 * error.
 */
export const billingAddress = wire<BillingAddress>()({
  id: z.union([z.string().max(64), z.number().int()]).nullish(),
  FirstName: field(100),
  LastName: field(100),
  Email: field(200),
  CallingCode: field(10),
  PhoneNumber: field(30),
  Address: field(200),
  City: field(100),
  ZipCode: field(20),
  CountryIsoCode: field(3),
});
