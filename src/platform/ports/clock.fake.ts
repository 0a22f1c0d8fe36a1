// In a test: jest.mock('<path>/ports/clock', () => require('<path>/ports/clock.fake'));
// then drive it with setNow/advanceClock imported from the fake.
import { registerReset } from '@/core';
import type * as Port from './clock';

const START = new Date('2025-01-15T09:00:00Z');
let current = START.getTime();

export const now: typeof Port.now = () => new Date(current);

export function setNow(date: Date | number): void {
  current = new Date(date).getTime();
}

export function advanceClock(ms: number): void {
  current += ms;
}

export function resetClock(): void {
  current = START.getTime();
}

registerReset(resetClock);
