import { z } from 'zod';

export interface PasswordChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const EMPTY_PASSWORD_CHANGE: PasswordChangeValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

const required = z.string().min(1, 'Richiesto');

/** Each field required; the confirmation equal to the new password. No other rule here. */
export const passwordChangeSchema = z
  .object({ currentPassword: required, newPassword: required, confirmNewPassword: required })
  .refine((v) => v.confirmNewPassword === '' || v.confirmNewPassword === v.newPassword, {
    path: ['confirmNewPassword'],
    message: 'Le password non corrispondono',
  });

export const PASSWORD_CHANGE_FAILED = 'Impossibile modificare la password ';
