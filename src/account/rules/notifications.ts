import type { PushNotification } from '@/model/wire';

export type NotificationFilter = 'daleggere' | 'lette';

const time = (n: PushNotification): number => {
  const t = new Date(n.Date as unknown as string).getTime();
  return Number.isNaN(t) ? 0 : t;
};

/** The unread ("daleggere") or read ("lette") notifications, newest first. */
export function filterNotifications(
  list: readonly PushNotification[] | null | undefined,
  filter: NotificationFilter,
): PushNotification[] {
  const read = filter === 'lette';
  return (list ?? []).filter((n) => n.Read === read).sort((a, b) => time(b) - time(a));
}

const BODY_PREVIEW_LENGTH = 100;

/** A row's body: the first 100 characters and "..." when longer. */
export function previewBody(body: string | null | undefined): string {
  const text = body ?? '';
  return text.length > BODY_PREVIEW_LENGTH ? `${text.slice(0, BODY_PREVIEW_LENGTH)}...` : text;
}
