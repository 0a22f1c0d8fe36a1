/** The booking site's live map of a ticket, or nothing when the edition has no booking site. */
export function liveStatusPageUrl(bookingAppUrl: string, ticketId: string): string | undefined {
  if (!/^https?:\/\//i.test(bookingAppUrl)) return undefined;
  const base = bookingAppUrl.endsWith('/') ? bookingAppUrl : `${bookingAppUrl}/`;
  return `${base}stoplivestatus/ticket/${encodeURIComponent(ticketId)}?noHeader=true`;
}
