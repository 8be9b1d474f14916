import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, wpx } from '@theme/index';

import { GOLD_FRAME, photoFrameLook } from '../profileDetails';

export type ProfilePhotoProps = {
  /** Where the stored picture loads from, or null when the profile has none to show. */
  storedPicture: string | null;
  /** Whether the profile holds a picture at all (its address may still be on its way). */
  hasPicture: boolean;
  /** The photo picked during this visit, shown while the profile has no picture. */
  pickedPicture: string | null;
  metricsFilled: boolean;
  onChangePhoto: () => void;
};

/** The photo in its frame, with the camera button at the frame's upper right. */
export function ProfilePhoto({
  storedPicture,
  hasPicture,
  pickedPicture,
  metricsFilled,
  onChangePhoto,
}: ProfilePhotoProps) {
  const look = photoFrameLook(hasPicture, metricsFilled);
  const frame = wpx(look.size);
  const inner = wpx(hasPicture ? 170 : look.size - 10);
  const shown = hasPicture ? storedPicture : pickedPicture;
  const round = { width: inner, height: inner, borderRadius: inner / 2 };

  const picture = shown ? (
    <Image source={{ uri: shown }} style={round} resizeMode="cover" testID="profile-photo" />
  ) : (
    <View style={[round, styles.noUser]}>
      <Icons.Nouser width={inner * 0.9} height={inner * 0.9} testID="profile-no-user" />
    </View>
  );

  const frameStyle = [
    styles.frame,
    { width: frame, height: frame, borderRadius: frame / 2 },
    look.fill === 'white' && { backgroundColor: Colors.white },
  ];

  return (
    <View style={styles.centre}>
      <View testID={`profile-photo-frame-${look.size}-${look.fill}`}>
        {look.fill === 'gold' ? (
          <LinearGradient
            colors={GOLD_FRAME}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={frameStyle}
          >
            {picture}
          </LinearGradient>
        ) : (
          <View style={frameStyle}>{picture}</View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={onChangePhoto}
          style={styles.camera}
        >
          <Icons.Camera width={wpx(44)} height={wpx(44)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  noUser: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  camera: { position: 'absolute', top: 0, right: -wpx(4), padding: 2 },
});
