import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@store/hooks';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import type { LessonTracking } from '@store/types/coachingProgram';

import { CustomHeader } from './CustomHeader';
import { LessonAudioView } from './LessonAudioView';
import { LessonVideoView } from './LessonVideoView';
import { SafeView } from './SafeView';

export type AudioPlayerScreenParams = {
  /** The media address. */
  uri: string;
  /** The lesson's type; "audio" plays sound only. */
  playerType?: string;
  /** The lesson item. */
  data?: { id?: number | string } | null;
  extra?: { from?: string; tabtype?: number } | null;
};

export type AudioPlayerScreenProps = { route: { params: AudioPlayerScreenParams } };

/** Where the lesson was opened from, as the server counts it: 3 for coaching, else the tab. */
function viewScreenOf(extra: AudioPlayerScreenParams['extra']): number {
  if (extra?.from === 'MyCoaching') return 3;
  return extra?.tabtype ?? 0;
}

/**
 * The lesson player screen. It keeps how much of the lesson was played and reports it once,
 * when the user leaves the screen by any way.
 */
export function AudioPlayerScreen({ route }: AudioPlayerScreenProps) {
  const { uri, playerType, data, extra } = route.params;
  const dispatch = useAppDispatch();
  const tracking = useRef<LessonTracking>({
    lessonId: data?.id ?? 0,
    lessonWatchedTime: 0,
    viewScreen: viewScreenOf(extra),
    lessonVideoDuration: 0,
  });

  const onProgress = useCallback((position: number, duration: number) => {
    tracking.current = {
      ...tracking.current,
      lessonWatchedTime: Math.round(position),
      lessonVideoDuration: Math.round(duration),
    };
  }, []);

  useEffect(() => {
    const record = tracking;
    return () => {
      dispatch(CoachingProgramActions.SET_LESSON_TRACKING({ ...record.current }));
    };
  }, [dispatch]);

  return (
    <SafeView style={styles.screen}>
      <View style={styles.headerStrip}>
        <CustomHeader />
      </View>
      <View style={styles.media}>
        {playerType === 'audio' ? (
          <LessonAudioView uri={uri} onProgress={onProgress} />
        ) : (
          <LessonVideoView uri={uri} onProgress={onProgress} />
        )}
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerStrip: { height: '5%', justifyContent: 'flex-end' },
  media: { height: '89%' },
});
