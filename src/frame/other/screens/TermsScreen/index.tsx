/*
 * Gives the terms page its link from the shared configuration.
 */
import React from 'react';

import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { TermsPage } from '@/frame/other/components/TermsPage';
import { linkFor, TERMS_BLOCK } from '@/frame/other/links';
import { openPage } from '@/frame/other/openPage';

export function TermsScreen() {
  // When the configuration changes, the link is worked out again with the new render.
  const config = AppBookingConfigStore.useAppBookingConfig();
  return <TermsPage link={linkFor(TERMS_BLOCK, config)} onOpen={openPage} />;
}
