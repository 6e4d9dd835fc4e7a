import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { IntroVideoProps } from './types';

/** A muted, looping clip that covers its parent's box, without controls. */
export function IntroVideo({ source, playing, testID }: IntroVideoProps) {
  // A new source gives a new player, which the effect below starts.
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
