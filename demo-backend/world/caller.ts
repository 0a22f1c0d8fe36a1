/** Who asks: the session's account, or a buyer without a user. */
export interface Caller {
  userId: string | null;
  roles: readonly string[];
}

export const ANONYMOUS: Caller = { userId: null, roles: [] };
