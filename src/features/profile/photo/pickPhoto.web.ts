import * as ImagePicker from 'expo-image-picker';

import { centreCrop, scalePhoto, type PickedPhoto } from './scalePhoto';

/** A browser's file choice has no cropper: the middle 4:3 of the picture is kept. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  const crop = asset.width > 0 && asset.height > 0 ? centreCrop(asset.width, asset.height) : undefined;
  return scalePhoto(asset.uri, asset.width, asset.height, crop);
}
