// Contract placeholder: the session module (Auth client, LoginActions, guards, roles) replaces it.
import type React from 'react';

export const LoginActions = {
  getAccountInfo: async (): Promise<void> => undefined,
  logOff: async (): Promise<void> => undefined,
};

export function canRequireUser<P extends object>(Component: React.ComponentType<P>) {
  return Component;
}
