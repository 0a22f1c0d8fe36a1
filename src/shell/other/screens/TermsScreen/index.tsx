/*
 * Derives the terms link from the booking configuration and hands it to TermsPage, with openPage
 * as the open handler.
 */
import React from 'react';

import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { TermsPage } from '@/shell/other/components/TermsPage';
import { linkFor, TERMS_BLOCK } from '@/shell/other/links';
import { openPage } from '@/shell/other/openPage';

export function TermsScreen() {
  const config = AppBookingConfigStore.useAppBookingConfig();
  return <TermsPage link={linkFor(TERMS_BLOCK, config)} onOpen={openPage} />;
}
