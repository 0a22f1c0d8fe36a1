/** The booking-site pages the confirmation e-mail's link leads to; the site's URL ends in "/". */
export function confirmationPages(bookingAppUrl: string): { loginUrl: string; errorUrl: string } {
  return { loginUrl: `${bookingAppUrl}login`, errorUrl: `${bookingAppUrl}confirmUserError` };
}

/** The booking-site page the reset e-mail's link leads to. */
export function resetPasswordPage(bookingAppUrl: string): string {
  return `${bookingAppUrl}resetPassword`;
}
