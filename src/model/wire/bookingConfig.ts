/**
 * The operator's booking configuration: the addresses of its public pages. Any address may
 * be absent, empty or the placeholder "#" when the operator has no such page.
 */
export interface AppBookingConfig {
  termsUrlIt?: string | null;
  privacyUrlIt?: string | null;
  faqUrlIt?: string | null;
  contactsUrlIt?: string | null;
  timetablesUrlIt?: string | null;
}
