import { Dimensions, PixelRatio } from 'react-native';

export interface WindowSize {
  /** Layout units. */
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
}

/** The window's size now; react-native-web answers from the browser window. */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}
