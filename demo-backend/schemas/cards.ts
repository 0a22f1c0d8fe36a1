/** The bodies of the travel-card routes. */
import { z } from 'zod';

import type { Person, PersonDocumentUpload, PersonPhotoUpload } from '@/model/wire';
import { nameOf, wire } from './common';

const limited = (max: number) => {
  const message = (issue: { path?: PropertyKey[] }) =>
    `${nameOf(issue.path)} must be a text of at most ${max} characters`;
  return z.string({ error: message }).max(max, { error: message });
};
const optional = (max: number) => limited(max).nullish();

const BASE64 = /^[A-Za-z0-9+/\s]*={0,2}\s*$/;
/** Image or document data: Base64, without a data-URI prefix. */
const base64 = z
  .string()
  .min(1)
  .refine((v) => BASE64.test(v), { params: { expected: 'Base64 data' } });

/** A file name of the device: no folder in it. */
const fileName = limited(200).refine((v) => v.trim() !== '' && !/[\\/]/.test(v), {
  params: { expected: 'a file name' },
});

const birthDate = z
  .object({
    day: z.number().int().min(1).max(31),
    month: z.number().int().min(1).max(12),
    year: z.number().int().min(1880).max(2200),
  })
  .nullish();

/** The card record of a new-card request; the back end sets id, status, code and validity. */
export const cardSave = wire<Person>()({
  id: optional(64),
  name: limited(100),
  surname: limited(100),
  email: optional(200),
  phoneNumber: optional(30),
  callingCode: optional(8),
  birthDate,
  address: optional(300),
  birthLocalityId: optional(64),
  localityId: optional(64),
  fiscalCode: optional(32),
  fareCategoryId: optional(64),
  fareCategoryDescription: optional(200),
  notes: optional(1000),
  extraData: z.record(z.string().max(64), limited(500).nullish()).nullish(),
  linkedUserId: optional(64),
});

export const cardPhoto = wire<PersonPhotoUpload>()({
  personId: limited(64),
  base64,
  fileName,
});

export const cardDocument = wire<PersonDocumentUpload>()({
  personId: limited(64),
  base64,
  fileName,
  isIdentityDocument: z.boolean().nullish(),
  changeStatus: z.boolean().nullish(),
});

/** A card id sent as the whole JSON body. */
export const cardIdBody = limited(64).refine((v) => v.trim() !== '', {
  params: { required: true },
});

export const cardIdList = z.array(limited(64)).max(200);
