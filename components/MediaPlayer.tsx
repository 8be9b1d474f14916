import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { Icons } from '@theme/icons';
import { wpx } from '@theme/sizing';

import { TOUCH_TARGET } from './touchTarget';

export type MediaPlayerProps = {
  uri?: string;
  route?: { params?: { uri?: string } };
};

/**
 * A full-screen video player that repeats, with the player's own controls and a back button.
 * Shows nothing without an address.
 */
export function MediaPlayer({ uri, route }: MediaPlayerProps) {
  const source = uri ?? route?.params?.uri;
  // expo-video plays through the phone's silent switch by default.
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = true;
    created.play();
  });

  if (!source) return null;

  return (
    <View style={styles.fill}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        style={styles.fill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          NavigationService.goBack();
        }}
        style={styles.back}
      >
        <Icons.DarkBack width={wpx(40)} height={wpx(40)} />
      </Pressable>
    </View>
  );
}

const BACK_INSET = Math.max(0, (TOUCH_TARGET - wpx(40)) / 2);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  // The 40-wide arrow in a touch target of 44, standing where the arrow did.
  back: {
    position: 'absolute',
    top: wpx(20) - BACK_INSET,
    left: wpx(20) - BACK_INSET,
    padding: BACK_INSET,
  },
});
