/*
 * Checks that the described switch reports changes, refuses them when disabled, and draws its
 * description as bold text or as the given element. It also checks that the plain switch's colours
 * can be overridden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lighten, ThemeColors } from '@/platform/theme';
import { Switch } from '../Switch';
import { SwitchComponent } from '../SwitchComponent';

test('reports the new value; a disabled switch shows its value and does not change', () => {
  const onChange = jest.fn();
  const { rerender } = render(
    <SwitchComponent value={false} onChange={onChange} description="Accetto i termini" />,
  );
  // Finding the switch by this name also proves that a text description serves as its
  // accessibility label.
  const toggle = () => screen.getByRole('switch', { name: 'Accetto i termini' });
  fireEvent(toggle(), 'valueChange', true);
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByText('Accetto i termini')).toHaveStyle({ fontWeight: 'bold' });

  // Forgets the earlier report, or the final check would count it.
  onChange.mockClear();
  rerender(<SwitchComponent value disabled onChange={onChange} description="Accetto i termini" />);
  expect(toggle()).toBeDisabled();
  expect(toggle()).toBeChecked();
  // Fires the event directly, so it also covers a change arriving despite the disabled state.
  fireEvent(toggle(), 'valueChange', false);
  expect(onChange).not.toHaveBeenCalled();
});

test('an element description is drawn as it is', () => {
  render(<SwitchComponent value description={<Text testID="consent">Privacy</Text>} />);
  expect(screen.getByTestId('consent')).toBeTruthy();
});

test('the edition colours give way to the props given', () => {
  const { rerender } = render(<Switch testID="s" value />);
  // The native iOS switch receives the track's `true` colour under this prop name.
  expect(screen.getByTestId('s').props.onTintColor).toBe(lighten(ThemeColors.primary, 40));
  rerender(<Switch testID="s" value trackColor={{ true: 'black' }} />);
  expect(screen.getByTestId('s').props.onTintColor).toBe('black');
});
