/** The bodies of the "auth/" family. */
import { z } from 'zod';

import type {
  AccountUpdateData,
  ChangePasswordRequest,
  ChangePhoneNumberRequest,
  ForgotPasswordRequest,
  LoginRequest,
  RegistrationRequest,
  ResendConfirmationEmailRequest,
} from '@/model/wire';
import { nameOf, textIfAny, wire } from './common';

const MAX_TEXT = 256;
const mustBeText = (issue: { path?: PropertyKey[] }) => `${nameOf(issue.path)} must be a text`;

/** A text of the forms, at most 256 characters; blank is as good as absent. */
const formText = z
  .string({ error: (issue) => (issue.input == null ? undefined : mustBeText(issue)) })
  .max(MAX_TEXT, { error: mustBeText })
  .refine((v) => v.trim() !== '', { params: { required: true } });

/** A text the form may leave out: absent keeps what was there, null empties it. */
const keptText = z.string({ error: mustBeText }).max(MAX_TEXT, { error: mustBeText }).nullish();

const LOGIN = 'email and password are required';

export const loginRequest = wire<LoginRequest & { username: string }>()({
  // The app sends `email`; other clients of the interface send `username`.
  email: z.string({ error: LOGIN }).nullish(),
  username: z.string({ error: LOGIN }).nullish(),
  password: z.string({ error: LOGIN }),
  pushNotificationToken: textIfAny,
}).refine((body) => typeof (body.email ?? body.username) === 'string', { error: LOGIN });

export const registrationRequest = wire<RegistrationRequest>()({
  email: formText,
  password: formText,
  name: formText,
  surname: formText,
  callingCode: formText,
  phoneNumber: formText,
  confirmPassword: textIfAny,
  h: textIfAny,
});
export type RegistrationBody = z.output<typeof registrationRequest>;

const COUNTRY = 'country must be a country record';
const BIRTH_DATE = 'birthDate must hold day, month and year';
const between = (min: number, max: number) =>
  z
    .number({ error: BIRTH_DATE })
    .int({ error: BIRTH_DATE })
    .min(min, { error: BIRTH_DATE })
    .max(max, { error: BIRTH_DATE });

export const accountUpdate = wire<AccountUpdateData>()({
  id: textIfAny,
  name: formText,
  surname: formText,
  company: z.boolean().optional(),
  companyName: keptText,
  vatNumber: keptText,
  fiscalCode: keptText,
  country: z
    .object(
      { isoCode: z.string({ error: COUNTRY }), name: z.string({ error: COUNTRY }) },
      { error: COUNTRY },
    )
    .nullish(),
  birthDate: z
    .object(
      { day: between(1, 31), month: between(1, 12), year: between(1850, 2200) },
      { error: BIRTH_DATE },
    )
    .nullish(),
  address: keptText,
  localityid: keptText,
  iban: keptText,
  bic: keptText,
  vatSystemId: keptText,
  phonenumberFisso: keptText,
});
export type AccountUpdateBody = z.output<typeof accountUpdate>;

export const resendConfirmationEmail = wire<ResendConfirmationEmailRequest>()({
  userId: formText,
});

export const changePassword = wire<ChangePasswordRequest>()({
  userId: textIfAny,
  currentPassword: formText,
  newPassword: formText,
});

export const changePhoneNumber = wire<ChangePhoneNumberRequest>()({
  userId: textIfAny,
  newCallingCode: formText,
  newPhoneNumber: formText,
});

export const forgotPassword = wire<ForgotPasswordRequest>()({
  resetPasswordPage: formText,
  email: formText,
});

/** The body of "auth/ResendSmsPin": the user id as a JSON text. */
export const userIdText = z.string({ error: 'The body is the user id as a text' });

/** The query of the confirmation e-mail's link. */
export const confirmUserQuery = z.object({
  userId: formText,
  activationToken: formText,
});

/** The booking site's reset form: the e-mail's link and the new password. */
export const resetPasswordForm = z.object({
  userId: formText,
  token: formText,
  password: formText,
});
