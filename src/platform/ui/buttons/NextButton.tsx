import React from 'react';

import { ButtonStyles } from './ButtonStyles';
import { TextButton } from './TextButton';

export interface NextButtonProps {
  /** Only an explicit false disables the button; absent leaves it enabled. */
  canContinue?: boolean;
  onPress?: () => void;
  /** The caption. */
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The main action button of a screen. */
export function NextButton({
  canContinue,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: NextButtonProps) {
  return (
    <TextButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={canContinue === false}
      onPress={onPress}
      style={ButtonStyles.nextButton}
      disabledStyle={ButtonStyles.nextButtonDisabled}
      titleStyle={ButtonStyles.nextButtonTitle}
    >
      {children}
    </TextButton>
  );
}
