/*
 * Plays one audio address and redraws from the player's status, which drives the button, the clock
 * and the progress reports alike. Until the audio is loaded a spinner takes the button's place, so
 * `toggle` cannot be pressed too early.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';
import { wpx } from '@theme/sizing';

import { CustomText } from './CustomText';
import type { MediaProgress } from './LessonVideoView';

function clockText(seconds: number): string {
  // An unknown length such as NaN, or a negative number, counts as 0 and reads "0:00".
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  // Minutes are not split into hours: 75.9 seconds gives "1:15" and 3725 gives "62:05".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A lesson's audio: play and pause, position and length, and progress. */
export function LessonAudioView({ uri, onProgress }: { uri: string; onProgress: MediaProgress }) {
  const player = useAudioPlayer(uri);
  const status = useAudioPlayerStatus(player);
  const position = status.currentTime ?? 0;
  const duration = status.duration ?? 0;

  // Reports after the first render and whenever a value changes. `onProgress` is a dependency too,
  // so pass a stable function; a new one on each render would cause a report after each render.
  useEffect(() => {
    onProgress(position, duration);
  }, [position, duration, onProgress]);

  const toggle = () => (status.playing ? player.pause() : player.play());

  return (
    <View style={styles.area}>
      {status.isLoaded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={status.playing ? 'Pause' : 'Play'}
          onPress={toggle}
        >
          <Ionicons
            name={status.playing ? 'pause-circle' : 'play-circle'}
            size={wpx(80)}
            color={Colors.white}
          />
        </Pressable>
      ) : (
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Buffering" />
      )}
      <CustomText
        text={`${clockText(position)} / ${clockText(duration)}`}
        f16
        popMedium
        textColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The same black stage as the video view, so the white controls show in both themes.
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#000000',
  },
});
