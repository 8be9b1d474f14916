import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { BadgeDefinition, CompletedBadge } from '@store/types/badge';
import { Colors, wpx } from '@theme/index';

/** The dots shake for 500 ms, then rest for 2000 ms. */
export const SHAKE_MS = 500;
export const SHAKE_PAUSE_MS = 2000;

export type BadgeStripProps = {
  badges: readonly BadgeDefinition[];
  /** The user's completed badges: those show fully opaque. */
  completed: readonly CompletedBadge[];
  /** The screen's copy of the completed list with its seen marks: an unseen entry has a dot. */
  seen: readonly CompletedBadge[];
  onPress: (badge: BadgeDefinition) => void;
};

const unseenDots = (seen: readonly CompletedBadge[], badgeId: number) =>
  seen.filter((entry) => entry.badge_id === badgeId && !entry.badge_seen).length;

/** The catalogue in a row: earned badges bright, the others faint, unseen ones with a dot. */
export function BadgeStrip({ badges, completed, seen, onPress }: BadgeStripProps) {
  const [shake] = useState(() => new Animated.Value(0));
  // The dots shake while there are any, for as long as the strip is drawn.
  const shaking = badges.some((badge) => unseenDots(seen, badge.id) > 0);
  useEffect(() => {
    if (!shaking) return undefined;
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(shake, {
          toValue: 1,
          duration: SHAKE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(SHAKE_PAUSE_MS),
        Animated.timing(shake, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [shake, shaking]);
  const translateX = shake.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, -2, 2, -2, 2, 0],
  });

  if (badges.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="badge-strip"
    >
      {badges.map((badge) => {
        const earned = completed.some((entry) => entry.badge_id === badge.id);
        const dots = unseenDots(seen, badge.id);
        return (
          <Pressable
            key={badge.id}
            accessibilityRole="button"
            accessibilityLabel={`${badge.title}${earned ? ', earned' : ''}${dots ? ', new' : ''}`}
            onPress={() => onPress(badge)}
            style={styles.badge}
            testID={`strip-badge-${badge.id}`}
          >
            <Image
              source={{ uri: badge.image_source }}
              style={[styles.picture, { opacity: earned ? 1 : 0.2 }]}
              resizeMode="contain"
            />
            {Array.from({ length: dots }, (_, index) => (
              <Animated.View
                key={index}
                style={[styles.dot, { transform: [{ translateX }] }]}
                testID={`badge-dot-${badge.id}`}
              />
            ))}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const PICTURE = wpx(35);

const styles = StyleSheet.create({
  // Only as high as a row of badges: a horizontal list would take the column's free height.
  strip: { flexGrow: 0, flexShrink: 0, marginTop: 8 },
  row: { paddingHorizontal: wpx(16), alignItems: 'center' },
  badge: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  dot: {
    position: 'absolute',
    top: (44 - PICTURE) / 2 - 2,
    right: (44 - PICTURE) / 2 - 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.orange,
  },
});
