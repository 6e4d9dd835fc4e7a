import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';

import type { IntroVideoProps } from './types';

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

/**
 * The browser's own video element: expo-video's web player leaves the promise of `play()` unhandled, so a pause or
 * a change of clip before playback begins surfaces as an uncaught error.
 */
export function IntroVideo({ source, playing, testID }: IntroVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) {
      // Interrupted by a pause or by the next clip: the newer request wins, nothing to report.
      element.play().catch(() => undefined);
    } else {
      element.pause();
    }
  }, [playing, uri]);

  return <video ref={video} data-testid={testID} src={uri} style={fill} muted loop playsInline preload="auto" />;
}
