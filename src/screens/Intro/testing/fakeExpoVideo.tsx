// Stands in for expo-video's native player in component tests:
// `jest.mock('expo-video', () => jest.requireActual('../testing/fakeExpoVideo'))`.
import { useMemo } from 'react';
import { View } from 'react-native';

export interface FakePlayer {
  source: unknown;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  play(): void;
  pause(): void;
}

const viewsByTestID = new Map<string, { player: FakePlayer; contentFit?: string; nativeControls?: boolean }>();

/** The player and options that the video view with this test id was last drawn with. */
export function shownVideo(testID: string) {
  const shown = viewsByTestID.get(testID);
  if (!shown) throw new Error(`no video view "${testID}" was drawn`);
  return shown;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  return useMemo(() => {
    const player: FakePlayer = {
      source,
      playing: false,
      muted: false,
      loop: false,
      play() {
        player.playing = true;
      },
      pause() {
        player.playing = false;
      },
    };
    setup?.(player);
    return player;
    // A new player for every new source, as the real hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

interface FakeVideoViewProps {
  player: FakePlayer;
  testID?: string;
  contentFit?: string;
  nativeControls?: boolean;
}

export function VideoView({ player, testID, contentFit, nativeControls }: FakeVideoViewProps) {
  if (testID) viewsByTestID.set(testID, { player, contentFit, nativeControls });
  return <View testID={testID} />;
}
