import type { I18n } from '@/core';
import { LoginResources } from '@/i18n';
import type { PasswordSyntaxResult } from '@/model/wire';
import { Auth } from '@/platform/session';

/**
 * The back end's password rules. A refused password comes back with `errorCode` replaced by
 * its message in the UI language; a failed request rejects.
 */
export async function PasswordIsValid(
  password: string,
  userId: string | null | undefined,
  i18n: I18n,
): Promise<PasswordSyntaxResult> {
  const answer = await new Auth().passwordSynthaxIsValid(password, userId ?? '');
  if (answer.success) return answer;
  const messages = i18n.get(LoginResources);
  const errorCode =
    answer.errorCode === 'PasswordRequiresDigit'
      ? messages.formatMessage((m) => m.PasswordRequiresDigit)
      : messages.formatMessage((m) => m.PasswordLenghtError);
  return { ...answer, errorCode };
}
