/*
 * Renders the feedback components one at a time and checks what reaches the screen: optional
 * parts, text, picture source and default size.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Detail } from '../Detail';
import { ErrorMessage } from '../ErrorMessage';
import { FullScreenActivityIndicator } from '../FullScreenActivityIndicator';

// Returning the promise makes Jest wait for the font; until it is loaded, an Expo icon draws an
// empty text in place of its glyph.
beforeAll(() => MaterialIcons.loadFont());

test('Detail shows its icon only when named', () => {
  const { rerender } = render(<Detail iconName="schedule" data="Partenza 08:30" bold />);
  expect(screen.getByTestId('detail-icon')).toBeTruthy();
  expect(screen.getByText('Partenza 08:30')).toHaveStyle({ fontWeight: 'bold' });
  // The same mounted tree gets new props, so the icon has to disappear on update.
  rerender(<Detail data="Partenza 08:30" />);
  expect(screen.queryByTestId('detail-icon')).toBeNull();
  expect(screen.getByText('Partenza 08:30')).toBeTruthy();
});

test('ErrorMessage shows the attention picture above its message', () => {
  render(<ErrorMessage message="Nessun biglietto" />);
  const notice = screen.getByTestId('error-message');
  expect(notice).toHaveTextContent('Nessun biglietto');
  // Both requires resolve to one asset module, so identity comparison works.
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(require('../attention.png'));
});

test('the loading spinner is large unless told', () => {
  render(<FullScreenActivityIndicator />);
  expect(screen.getByTestId('activity-indicator').props.size).toBe('large');
});
