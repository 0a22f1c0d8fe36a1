import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture picked from the device's library. */
export interface PickedImage {
  /** The content in Base64, without a data-URI prefix. */
  base64: string;
  /** Local address, for a preview. */
  uri: string;
  /** The file's own name, when the platform tells it. */
  fileName?: string;
}

/**
 * Opens the image library for one picture, editing allowed at 2:3, full quality, with its
 * content in Base64. Nothing when the user cancels or the picture has no content.
 */
export async function pickImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [2, 3],
    quality: 1,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.base64) return undefined;
  return { base64: asset.base64, uri: asset.uri, fileName: asset.fileName ?? undefined };
}
