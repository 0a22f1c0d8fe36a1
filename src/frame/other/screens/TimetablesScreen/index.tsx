/*
 * Gives the timetables page its link from the shared configuration.
 */
import React from 'react';

import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { TimetablesPage } from '@/frame/other/components/TimetablesPage';
import { linkFor, TIMETABLES_BLOCK } from '@/frame/other/links';
import { openPage } from '@/frame/other/openPage';

export function TimetablesScreen() {
  const config = AppBookingConfigStore.useAppBookingConfig();
  // The build's timetables flag is not consulted here; only the address decides whether the tile
  // shows.
  return <TimetablesPage link={linkFor(TIMETABLES_BLOCK, config)} onOpen={openPage} />;
}
