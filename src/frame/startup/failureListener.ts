import type { DispatchPayload } from '@/core';
import { showToast } from '@/platform/ports/toasts';

const FAILURE_TOAST_MS = 1000;

/** Every failed request the core reports becomes a short toast, except an expired session. */
export function failureListener(dispatch: DispatchPayload): void {
  if (dispatch.actionType !== -1) return;
  if (dispatch.statusCode === 401) return;
  showToast(`Server Error: ${dispatch.message}`, FAILURE_TOAST_MS);
}
