/**
 * @jest-environment jsdom
 */
// The ticket choice's rows drawn by react-native-web, as the browser build draws them.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { IconButton } from '../components/IconButton';

// Swapping in react-native-web makes the component render real DOM elements, whose attributes and
// clicks can then be checked.
jest.mock('react-native', () => require('react-native-web'));

// React's own act expects this flag and warns without it; no testing library sets it here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting goes through act so that effect cleanups finish before the host leaves the document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const row = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);

// The last two columns are the expected aria-checked and aria-disabled. A null there means the
// attribute is absent, not "false".
test.each([
  ['check', true, false, 'checkbox', 'true', null],
  ['check', false, false, 'checkbox', 'false', null],
  ['radio', true, true, 'radio', 'true', 'true'],
])(
  'a %s row ticked %s, disabled %s, tells assistive technologies its state',
  (mode, isSelected, isDisabled, role, checked, disabled) => {
    const onPress = jest.fn();
    act(() =>
      root.render(
        <IconButton
          mode={mode}
          isSelected={isSelected}
          isDisabled={isDisabled}
          primaryText="TK1"
          infoText="Giulia Rossi"
          onPress={onPress}
        />,
      ),
    );
    const el = row('TK1 Giulia Rossi');
    expect(el?.getAttribute('role')).toBe(role);
    expect(el?.getAttribute('aria-checked')).toBe(checked);
    expect(el?.getAttribute('aria-disabled')).toBe(disabled);
    // The click is sent to the disabled row as well: its handler must stay at zero calls.
    act(() => el?.click());
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  },
);
