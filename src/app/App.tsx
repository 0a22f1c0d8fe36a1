/** The composition root: the start-up's provider tree around the navigation frame. */
import React from 'react';

import { FrameScreensProvider, RootStack } from '@/frame/navigation';
import { AppRoot } from '@/frame/startup';
import { areaScreens } from './screens';

export default function App() {
  return (
    <AppRoot>
      <FrameScreensProvider screens={areaScreens}>
        <RootStack />
      </FrameScreensProvider>
    </AppRoot>
  );
}
