import * as Font from 'expo-font';

/** A bundled file as its static require gives it: a module id on the phone, an address on the web. */
export type FontAsset = number | string;

/**
 * Loads a font file under a family name. `sample` is a text the font draws, for the
 * browser's check that the font has arrived; the phone needs none.
 */
export async function loadFont(family: string, asset: FontAsset, sample?: string): Promise<void> {
  void sample;
  await Font.loadAsync({ [family]: asset });
}
