/*
 * Derives the timetables link from the booking configuration on each render and passes it to
 * TimetablesPage, with openPage as the open handler.
 */
import React from 'react';

import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { TimetablesPage } from '@/shell/other/components/TimetablesPage';
import { linkFor, TIMETABLES_BLOCK } from '@/shell/other/links';
import { openPage } from '@/shell/other/openPage';

export function TimetablesScreen() {
  const config = AppBookingConfigStore.useAppBookingConfig();
  return <TimetablesPage link={linkFor(TIMETABLES_BLOCK, config)} onOpen={openPage} />;
}
