import { Dimensions, PixelRatio } from 'react-native';

// Read once: sizes stay the same for the whole run, also after the phone is turned.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
// A wide browser window of the web preview is treated as a large phone.
const scale = Math.min(Math.max(shortSide, 320), 480) / 375;

/** A nominal font size scaled to this phone's screen. */
export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}
