/**
 * Where the core reports its own faults (a broken listener, a loader bug). The app points it
 * at its logger at start-up; until then it writes to the console.
 */
export type FaultReporter = (message: string, error: unknown) => void;

// eslint-disable-next-line no-console -- the core has no logger of its own
const toConsole: FaultReporter = (message, error) => console.error(message, error);

let reporter: FaultReporter = toConsole;

export function reportFault(message: string, error: unknown): void {
  reporter(message, error);
}

export function setFaultReporter(next: FaultReporter | undefined): void {
  reporter = next ?? toConsole;
}
