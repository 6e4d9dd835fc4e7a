import type { VideoAsset } from '../introPages';

export interface IntroVideoProps {
  source: VideoAsset;
  /** Plays while true, pauses (keeping its place) while false. */
  playing: boolean;
  testID?: string;
}
