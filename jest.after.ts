import { runResets } from '@/core';

// Module-level state goes back to its first state after every test.
afterEach(() => {
  runResets();
});
