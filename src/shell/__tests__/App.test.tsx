/*
 * Renders the whole App with its toast port faked and checks what the first screen shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

jest.mock('../ports/toasts', () => require('../ports/toasts.fake'));

it('starts on its first screen with the edition logo and the test banner', async () => {
  render(<App />);
  // The synchronous queries below rely on this wait.
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
  expect(screen.getByTestId('edition-logo')).toBeTruthy();
  expect(screen.getByText('>>> AMBIENTE DI TEST <<<')).toBeTruthy();
});
