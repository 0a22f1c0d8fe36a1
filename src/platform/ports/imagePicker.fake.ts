// In a test: jest.mock('<path>/ports/imagePicker', () => require('<path>/ports/imagePicker.fake'));
// `nextPicks` holds what the next library openings give (undefined: cancelled).
import { registerReset } from '@/core';
import type * as Port from './imagePicker';

export const nextPicks: (Port.PickedImage | undefined)[] = [];
export let pickCount = 0;

export const pickImage: typeof Port.pickImage = async () => {
  pickCount += 1;
  return nextPicks.shift();
};

registerReset(() => {
  nextPicks.length = 0;
  pickCount = 0;
});
