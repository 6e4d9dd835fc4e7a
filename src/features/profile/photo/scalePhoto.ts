import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A picture ready to send and keep: base64 text of a PNG, the only type the service takes for a profile. */
export interface PickedPhoto {
  data: string;
}

// Avatars are drawn at most 140 wide; twice that leaves room for dense screens and keeps the stored
// profile (and the persisted store that caches it) small.
export const PHOTO_MAX_SIDE = 320;

export interface Crop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Scales a picture down on the device (never up), optionally cropping it first, and encodes it as PNG. */
export async function scalePhoto(uri: string, width: number, height: number, crop?: Crop): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(uri);
  const w = crop?.width ?? width;
  const h = crop?.height ?? height;
  if (crop) context.crop(crop);
  const longest = Math.max(w, h);
  if (longest > PHOTO_MAX_SIDE) {
    context.resize(w >= h ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (!saved.base64) throw new Error('The picture could not be encoded');
  return { data: saved.base64 };
}

/** The largest 4:3 area in the middle of a picture. */
export function centreCrop(width: number, height: number): Crop {
  if (width * 3 > height * 4) {
    const cropWidth = Math.round((height * 4) / 3);
    return { originX: Math.round((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round((width * 3) / 4);
  return { originX: 0, originY: Math.round((height - cropHeight) / 2), width, height: cropHeight };
}
