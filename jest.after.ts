import { cleanupAsync } from '@testing-library/react-native/pure';
import failOnConsole from 'jest-fail-on-console';

import { runResets } from '@/core';

// What a test drew is unmounted as soon as it ends. The library's own clean-up first waits a
// tick, in which a timer of a list or of the tabs could still update the screen outside act().
afterEach(() => cleanupAsync());

// Module-level state goes back to its first state after every test.
afterEach(() => {
  runResets();
});

// A test that prints console.error fails: an unexpected error, or a React warning such as
// an update outside act(). A test that expects one silences it itself (a log sink, or
// jest.spyOn(console, 'error').mockImplementation) and asserts on it.
failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: false });
