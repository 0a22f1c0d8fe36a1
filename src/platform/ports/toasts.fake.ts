// In a test: jest.mock('<path>/ports/toasts', () => require('<path>/ports/toasts.fake'));
import { registerReset } from '@/core';
import type * as Port from './toasts';

export const shownToasts: { text: string; durationMs: number }[] = [];

export const showToast: typeof Port.showToast = (text, durationMs) => {
  // No timer runs, so an entry stays after its `durationMs` has passed, until the reset.
  shownToasts.push({ text, durationMs });
};

export function ToastHost(): null {
  return null;
}

export function resetToasts(): void {
  shownToasts.length = 0;
}

registerReset(resetToasts);
