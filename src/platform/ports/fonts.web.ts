import * as Font from 'expo-font';

import type * as Port from './fonts';

export type FontAsset = Port.FontAsset;

// The browser tells the font has arrived by drawing `sample`; an icon font has none of the
// default test letters, so without it the check would wait for its time-out.
export const loadFont: typeof Port.loadFont = async (family, asset, sample) => {
  await Font.loadAsync({ [family]: { uri: asset, testString: sample } });
};
