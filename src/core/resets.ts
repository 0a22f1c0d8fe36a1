/**
 * Module-level state (stores, request settings, queues) registers how to go back to its
 * first state. The test set-up runs every reset after each test so that no test leaks into
 * the next; the app itself never calls `runResets`.
 */
const resets = new Set<() => void>();

/** Registers a reset; returns a function that unregisters it. */
export function registerReset(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every registered reset; one that throws does not stop the others. */
export function runResets(): void {
  const failures: unknown[] = [];
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
