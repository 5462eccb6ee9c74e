import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';

export type PictureSource = 'camera' | 'gallery';

/** The uploaded picture: 400 by 300. */
const KTP_WIDTH = 400;
const KTP_HEIGHT = 300;

const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [KTP_WIDTH, KTP_HEIGHT],
  quality: 1,
  // The photo's metadata (where and when it was taken, the phone) never leaves the phone.
  exif: false,
};

/** The largest 4:3 rectangle in the middle of a picture. */
function middleCrop(width: number, height: number) {
  const cropWidth = Math.min(width, Math.round((height * KTP_WIDTH) / KTP_HEIGHT));
  const cropHeight = Math.min(height, Math.round((width * KTP_HEIGHT) / KTP_WIDTH));
  return { originX: Math.floor((width - cropWidth) / 2), originY: Math.floor((height - cropHeight) / 2), width: cropWidth, height: cropHeight };
}

/**
 * Takes a photo of an identity card with the camera, or picks one from the gallery; the user
 * crops it to 4:3 where the platform offers a cropper. The result is a new 400 by 300 JPEG,
 * written without the original's metadata. Resolves its address, or null when the user
 * cancelled or the camera was not allowed.
 */
export async function takeKtpPicture(source: PictureSource): Promise<string | null> {
  if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return null;
  const result = source === 'camera' ? await launchCameraAsync(PICKER_OPTIONS) : await launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  // The browser has no cropper: the middle of the picture is taken instead.
  if (asset.width > 0 && asset.height > 0) context.crop(middleCrop(asset.width, asset.height));
  context.resize({ width: KTP_WIDTH, height: KTP_HEIGHT });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
