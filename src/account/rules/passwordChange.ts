import { z } from 'zod';

const required = z.string().min(1, 'Richiesto');

/** Each field required; the confirmation equal to the new password. No other rule here. */
export const passwordChangeSchema = z
  .object({ currentPassword: required, newPassword: required, confirmNewPassword: required })
  .refine((v) => v.confirmNewPassword === '' || v.confirmNewPassword === v.newPassword, {
    path: ['confirmNewPassword'],
    message: 'Le password non corrispondono',
  });
