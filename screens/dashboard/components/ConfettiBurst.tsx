/*
 * Plays one burst of confetti over its parent and then removes itself. The pieces are laid out
 * once per mount, and a single animated value running from 0 to 1 drives the path, turn and fade
 * of them all. When the run completes, the component draws nothing, so another burst needs a new
 * mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@theme/index';

/** The burst's length and its pieces. */
export const CONFETTI_MS = 2600;
const PIECES = 200;
const COLOURS = ['#7A5FF4', '#F0D416', '#EF9B50', '#3BB273', '#F2575A', '#5370FD'];

/**
 * dx and dy are the distances travelled by the end of the burst, in layout units; spin is the
 * final turn in degrees and may be negative.
 */
type Piece = { dx: number; dy: number; spin: number; colour: string; size: number };

/** A fixed spread of pieces (the same every time): to the right and down, then falling. */
function pieces(): Piece[] {
  return Array.from({ length: PIECES }, (_, index) => {
    // A cheap spread over the index, so that no two neighbours fly alike.
    const a = ((index * 137.508) % 360) / 360;
    // Both a and b lie from 0 up to but not including 1. Index 1 gives a = 137.508 / 360, about
    // 0.38, and b = 0.593; index 2 gives about 0.76 and 0.186.
    const b = ((index * 59.3) % 100) / 100;
    // Travel runs from 0.15 to just under 1.1 screen widths and from 0.1 to just under 0.85 screen
    // heights, and spin from -360 to just under 360 degrees. Index 1 flies about 0.51 widths and
    // 0.54 heights, turns about -85 degrees and has size 8.
    return {
      dx: SCREEN_WIDTH * (0.15 + 0.95 * a),
      dy: SCREEN_HEIGHT * (0.1 + 0.75 * b),
      spin: (a - 0.5) * 720,
      colour: COLOURS[index % COLOURS.length] as string,
      size: 6 + (index % 3) * 2,
    };
  });
}

/** Confetti shot once from just left of the top-left corner, fading out as it falls. */
export function ConfettiBurst() {
  const [progress] = useState(() => new Animated.Value(0));
  // The function itself is passed, not its result, so React calls it on mount and later renders
  // keep the same pieces.
  const [spread] = useState(pieces);
  const [done, setDone] = useState(false);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // Stopping the run on unmount also calls back, but with finished false, so the state is set
    // only after a full run.
    run.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => run.stop();
  }, [progress]);
  if (done) return null;
  // The eased progress reaches 0.6 after roughly 950 ms, so the pieces stay nearly opaque during
  // the fast start and spend the remaining time fading to nothing.
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 0.8, 0] });
  return (
    <View pointerEvents="none" style={styles.layer} aria-hidden testID="confetti">
      {spread.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              width: piece.size,
              height: piece.size * 0.6,
              backgroundColor: piece.colour,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.dx],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.dy],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${piece.spin}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The layer clips pieces that fly past its edges, and the -10 start hides most of each piece
 * before it moves.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  piece: { position: 'absolute', left: -10, top: 0 },
});
