import { launchImageLibraryAsync } from 'expo-image-picker';

import type * as Port from './imagePicker';

/**
 * The library's file input: the browser's file chooser, images only. The browser does not
 * crop, so the picture comes as it is, with its file's name.
 */
export const pickImage: typeof Port.pickImage = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.base64) return undefined;
  return { base64: asset.base64, uri: asset.uri, fileName: asset.fileName ?? undefined };
};
