/*
 * Feeds OtherPage with the booking configuration from a store hook, the build info and the update
 * channel; an empty or missing channel name reaches the page as null.
 */
import React from 'react';

import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { BUILD_INFO } from '@/shell/other/buildInfo';
import { OtherPage } from '@/shell/other/components/OtherPage';
import { openPage } from '@/shell/other/openPage';
import { updateChannel } from '@/shell/ports/updates';

export function OtherScreen() {
  const config = AppBookingConfigStore.useAppBookingConfig();
  return (
    <OtherPage
      config={config}
      info={BUILD_INFO}
      channel={updateChannel() || null}
      onOpen={openPage}
    />
  );
}
