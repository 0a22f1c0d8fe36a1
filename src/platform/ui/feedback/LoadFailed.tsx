/*
 * Stacks the error notice over a retry button and keeps no state.
 */
import React from 'react';
import { View } from 'react-native';

import { NextButton } from '@/platform/ui/buttons';
import { ErrorMessage } from './ErrorMessage';

export interface LoadFailedProps {
  message: string;
  /**
   * Runs on each press; the owner must swap this view out once loading restarts.
   */
  onRetry: () => void;
}

/** A load that failed: what went wrong, and "Riprova". */
export function LoadFailed({ message, onRetry }: LoadFailedProps) {
  return (
    <View>
      <ErrorMessage message={message} />
      <NextButton onPress={onRetry}>Riprova</NextButton>
    </View>
  );
}
