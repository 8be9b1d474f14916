/*
 * Plays a video as soon as its player is created and turns player events into two results: the
 * spinner's state and calls to `onProgress`. The player belongs to the hook, while the listeners
 * belong to the effect.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';

/**
 * Both numbers are in seconds. The audio view reports through this type too.
 */
export type MediaProgress = (position: number, duration: number) => void;

/** A lesson video with the player's own controls, a spinner while it buffers, and progress. */
export function LessonVideoView({ uri, onProgress }: { uri: string; onProgress: MediaProgress }) {
  const player = useVideoPlayer(uri, (created) => {
    // In seconds. expo-video sends no `timeUpdate` events at its default of 0, so progress depends
    // on this line.
    created.timeUpdateEventInterval = 1;
    created.play();
  });
  // Starts true so the spinner shows before the first event arrives.
  const [buffering, setBuffering] = useState(true);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') setBuffering(true);
        else if (status === 'readyToPlay') setBuffering(false);
      }),
      player.addListener('sourceLoad', () => setBuffering(false)),
      player.addListener('timeUpdate', ({ currentTime }) =>
        onProgress(currentTime, player.duration),
      ),
    ];
    // Removes the old listeners before new ones are added for another player or callback;
    // otherwise progress would be reported twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onProgress]);

  return (
    <View style={styles.area}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
      {buffering ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Buffering" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  video: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
