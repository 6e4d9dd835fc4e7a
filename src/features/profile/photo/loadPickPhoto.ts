import type { PickedPhoto } from './scalePhoto';

export type { PickedPhoto } from './scalePhoto';

/** The picker and the scaler, fetched on first use: most visits never change the photo. */
export async function loadPickPhoto(): Promise<() => Promise<PickedPhoto | undefined>> {
  const { pickPhoto } = await import('./pickPhoto');
  return pickPhoto;
}
