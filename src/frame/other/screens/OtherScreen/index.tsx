/*
 * Connects the "Altro" page to the configuration store, the build values and the function that
 * opens addresses.
 */
import React from 'react';

import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';
import { BUILD_INFO } from '@/frame/other/buildInfo';
import { OtherPage } from '@/frame/other/components/OtherPage';
import { openPage } from '@/frame/other/openPage';
import { updateChannel } from '@/platform/ports/updates';

export function OtherScreen() {
  // The hook gives null until the configuration is there, and the page then shows only its version
  // line.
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
