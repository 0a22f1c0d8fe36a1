/*
 * Checks the banner for test and live builds of several editions. The edition and its colours are
 * fixed when their modules load, so each case loads the banner afresh with its own Expo
 * configuration, then renders it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

function loadBanner(extra: Record<string, unknown>) {
  let banner: typeof import('../TestEnvironmentBanner') | undefined;
  // A private module registry makes the edition modules run again for each case. The mock must be
  // registered before the require, which reads it while loading.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));

    banner = require('../TestEnvironmentBanner');
  });
  return banner!.TestEnvironmentBanner;
}

test.each([
  ['quendar', '#1955A6'],
  ['hurvik', '#004687'],
])('%s test build shows the banner in its info colour', (tenant, info) => {
  const Banner = loadBanner({ tenant, final: false });
  render(<Banner />);
  const box = screen.getByTestId('test-banner');
  // The style is an array, so it is flattened before one property is read.
  expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(info);
  const text = screen.getByText('>>> AMBIENTE DI TEST <<<');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: '#ffffff',
    fontWeight: '600',
    textDecorationLine: 'underline',
  });
});

test.each(['quendar', 'wextor', 'ulmerin'])('%s live build shows nothing', (tenant) => {
  const Banner = loadBanner({ tenant, final: true });
  render(<Banner />);
  expect(screen.queryByTestId('test-banner')).toBeNull();
  expect(screen.queryByText('>>> AMBIENTE DI TEST <<<')).toBeNull();
});
