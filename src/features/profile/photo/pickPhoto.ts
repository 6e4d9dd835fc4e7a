import * as ImagePicker from 'expo-image-picker';

import { scalePhoto, type PickedPhoto } from './scalePhoto';

/** The device's photo library with its own 4:3 cropper; undefined when the parent cancels. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return scalePhoto(asset.uri, asset.width, asset.height);
}
