import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation, for what runs outside a screen (push taps, log-off, return links). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
