/*
 * Plays an audio lesson and draws its progress as a ring with a moving knob. Player events feed
 * the view: state changes set the button's look, and progress goes into a ref and into one
 * animated percentage that drives both the arc and the knob. The track is queued on a tap, not
 * when the view opens. When the view closes, its cleanup detaches the listeners, resets the
 * player, then dispatches the tracking built from the last progress and the latest lesson.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { NavigationService } from '@app/navigation/NavigationService';
import type { LessonDetailParams } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { audioPlayer } from '@platform/audioPlayer';
import { useAppDispatch } from '@store/hooks';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import type { Lesson } from '@store/types/home';
import { Colors, DarkModeColors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

import { audioTracking } from '../lessonDetail';

/**
 * Only the first entry of lessonData is played and reported. The opener in data is not drawn; it
 * goes into the tracking sent at close.
 */
export type AudioLessonViewProps = {
  darkMode: boolean;
  /** The shown lesson first. */
  lessonData: readonly Lesson[];
  /** Where the lesson screen was opened from. */
  data: { tabtype?: number; from?: LessonDetailParams['from'] };
};

/** How long the ring takes to reach a new position. */
export const RING_MOVE_MS = 800;

const RING = wpx(230);
const STROKE = wpx(10);
/**
 * A stroke is drawn half to each side of its circle, so the radius gives up half a stroke to stay
 * inside the box. Before scaling: (230 - 10) / 2 = 110, with the outer edge at 115.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * The length of the ring's line, about 691 before scaling. It serves as the dash length, so one
 * dash covers the whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const KNOB = wpx(24);
const BUTTON = wpx(96);

/**
 * Created once outside the component; made during a render, it would be a new component type each
 * time and remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The whole part of how far through the track the player is, in percent. */
export function playedPercent(position: number, duration: number): number {
  // Written as a negation so that NaN is caught along with zero and negative durations.
  if (!(duration > 0)) return 0;
  // 45 of 180 gives 25, and 59.9 of 60 gives 99, since the fraction is dropped. The limits keep a
  // position outside the track within 0 to 100.
  return Math.min(100, Math.max(0, Math.floor((position / duration) * 100)));
}

/**
 * The inline player of an audio lesson: a ring that follows the playback, with a knob (drawn
 * here: the registry's progress picture is a whole ring) at its moving end, round a play and pause button. Leaving the app pauses the lesson; closing the view
 * stops it, empties the player's queue and reports how far it was played.
 */
export function AudioLessonView({ darkMode, lessonData, data }: AudioLessonViewProps) {
  const dispatch = useAppDispatch();
  const lesson = lessonData[0];
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Created lazily and kept in state, so the same value, from 0 to 100, lasts as long as the view.
  const [ring] = useState(() => new Animated.Value(0));
  // A ref, because progress must not redraw the view, and the cleanup has to read the newest
  // figures.
  const progress = useRef({ position: 0, duration: 0 });
  // Tells that the track was already handed over, even while the player still reports a duration
  // of 0.
  const queued = useRef(false);
  // What the close reports: the lesson and its opener as they are when the view closes.
  const closing = useRef({ lesson, data });
  // Runs after every render. The effect below does not depend on lesson or data, so its cleanup
  // would otherwise report those of the first render.
  useEffect(() => {
    closing.current = { lesson, data };
  });

  // Tied to the life of the view. With lesson or data as dependencies, each change of them would
  // run the cleanup, which resets the player and sends a report.
  useEffect(() => {
    let live = true;
    audioPlayer.setupPlayer().then((isReady) => {
      // Setup may finish after the view has closed; the flag keeps that late answer from setting
      // state.
      if (live) setReady(isReady);
    });
    const unsubscribe = [
      audioPlayer.onStateChange((state) => setPlaying(state.playing)),
      audioPlayer.onError((message) => logError('audioLesson', message)),
      audioPlayer.onProgress(({ position, duration }) => {
        progress.current = { position, duration };
        // With no known duration there is no percentage, so the ring stays where it is.
        if (duration === 0) return;
        // Starting a new move on the same value replaces the one still running. The native driver
        // cannot animate the dash offset of the arc, so the value is driven from JavaScript.
        Animated.timing(ring, {
          toValue: playedPercent(position, duration),
          duration: RING_MOVE_MS,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start();
      }),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      // Pauses on every state but 'active', which includes the brief 'inactive' on iOS. Nothing
      // here resumes the playback on return.
      if (state !== 'active') audioPlayer.pause().catch((error) => logError('audioLesson', error));
    });
    // Order matters: the listeners go before the reset, so events the reset causes cannot set
    // state or overwrite the progress that the report reads next.
    return () => {
      live = false;
      ring.stopAnimation();
      unsubscribe.forEach((stop) => stop());
      appState.remove();
      audioPlayer.reset().catch((error) => logError('audioLesson', error));
      const { position, duration } = progress.current;
      // Sent on every close, also when nothing was played; position and duration are then both 0.
      dispatch(
        CoachingProgramActions.SET_LESSON_TRACKING(
          audioTracking(closing.current.lesson, closing.current.data, position, duration),
        ),
      );
    };
  }, [dispatch, ring]);

  const playOrPause = async () => {
    try {
      if (ready && audioPlayer.getProgress().duration === 0 && !queued.current && lesson) {
        // Set before the await, so that a second tap while the track is being added does not add
        // it again.
        queued.current = true;
        await audioPlayer.addTracks({
          url: lesson.mediaFile ?? '',
          title: lesson.title,
          genre: lesson.category,
          artwork: lesson.thumbnail,
        });
      }
      // The playing flag is not set here; it changes when the player reports its new state, so the
      // icon follows the player and not the tap.
      if (playing) await audioPlayer.pause();
      else await audioPlayer.play();
    } catch (error) {
      logError('audioLesson', error);
    }
  };

  const Back = darkMode ? Icons.DarkBack : Icons.Back;
  // At 0 the dash is shifted by its full length and nothing shows; at 100 the shift is gone and
  // the ring is closed. At 25 the offset is three quarters of the length, leaving a quarter drawn.
  const dashOffset = ring.interpolate({
    inputRange: [0, 100],
    outputRange: [CIRCUMFERENCE, 0],
  });
  // Uses the same percentage as the arc, so both stay together: 25 turns the knob by 90 degrees,
  // to the end of a quarter arc.
  const knobTurn = ring.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '360deg'] });

  // The drawn ring, the turning knob layer and the button share one centre. An SVG circle starts
  // at three o'clock, so the arc is rotated by -90 degrees to begin at the top, where the knob
  // rests at 0. The knob layer covers the whole ring and therefore lets touches through.
  return (
    <View
      style={[styles.strip, { backgroundColor: darkMode ? DarkModeColors.white : Colors.white }]}
      testID="audio-lesson"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => NavigationService.goBack()}
        style={styles.back}
      >
        <Back width={wpx(28)} height={wpx(28)} />
      </Pressable>
      <View style={styles.ring}>
        <Svg width={RING} height={RING} style={styles.layer}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            fill={darkMode ? DarkModeColors.purpleShade1 : Colors.greyOpacity}
            stroke={Colors.circularProgressBackground}
            strokeWidth={STROKE}
          />
          <AnimatedCircle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            fill="none"
            stroke={Colors.darkPurple}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <Animated.View
          pointerEvents="none"
          style={[styles.layer, { transform: [{ rotate: knobTurn }] }]}
        >
          <View style={styles.knob} testID="audio-knob" />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={playOrPause}
          style={styles.button}
        >
          <Icons.AudioMic width={BUTTON} height={BUTTON} />
          <View style={styles.badge}>
            <Ionicons name={playing ? 'pause' : 'play'} size={wpx(16)} color={Colors.darkPurple} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer must be exactly as large as the ring, because it turns about its own centre. Before
 * scaling, the knob's top is 10 / 2 - 24 / 2 = -7, which puts its centre at 5, the middle of the
 * stroke; its left of 103 centres it at 115.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingTop: hpx(56), paddingBottom: hpx(40) },
  back: {
    position: 'absolute',
    top: hpx(8),
    left: wpx(12),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, width: RING, height: RING },
  // The knob rides on the ring's line: its centre on the top of the ring, turned with it.
  knob: {
    position: 'absolute',
    top: STROKE / 2 - KNOB / 2,
    left: RING / 2 - KNOB / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.white,
    borderWidth: 4,
    borderColor: Colors.darkPurple,
  },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wpx(30),
    height: wpx(30),
    borderRadius: wpx(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
