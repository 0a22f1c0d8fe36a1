/*
 * Renders the button with each value of `canContinue`, presses it, and compares the calls, the
 * accessibility state and the opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NextButton } from '../NextButton';

test.each<[string, boolean | undefined, boolean]>([
  ['absent', undefined, true],
  ['true', true, true],
  ['false', false, false],
])('canContinue %s: enabled %s', (_, canContinue, enabled) => {
  const onPress = jest.fn();
  render(
    <NextButton canContinue={canContinue} onPress={onPress}>
      Continua
    </NextButton>,
  );
  // The string caption serves as the accessible name, since no label is passed.
  const button = screen.getByRole('button', { name: 'Continua' });
  fireEvent.press(button);

  expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
  // The enabled style sets no opacity, hence undefined rather than 1.
  expect(StyleSheet.flatten(button.props.style).opacity).toBe(enabled ? undefined : 0.3);
});
