import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { HealthMetricSaveBody, MetricEntryId } from '@store/types/home';
import { Colors, DarkModeColors } from '@theme/index';

import {
  dateRowText,
  healthEntryDate,
  historyThroughText,
  maximumDate,
  pickOf,
} from './healthEntryDate';
import type { MetricFrameSettings } from './metricFrames';
import { hasDate, heldRecord, sourceRecord } from './metricRecords';

// The frame every health-metric entry and edit screen runs on: it fetches the metric's record
// when the screen opens, regains focus or gets another id; it holds the picked date, the date
// dialog and the congratulation; it works out the date row, the history pill and the date sent;
// and it saves, once at a time, and leaves as the answer says.

export type FrameMode = 'entry' | 'edit';

export type FrameRoute = {
  mode: FrameMode;
  /** The edited entry's id; none on an entry screen. */
  id?: MetricEntryId;
  /** The edited entry's date as the history list held it. */
  editDate?: string;
};

const PICKED_COLOUR = '#646464';
export const SCREEN_VISIT_EVENT = 'Health Metric Screen Visit';

export type SaveOptions = {
  /** Called once the save has ended, after the screen's own callbacks. */
  onSettled?: () => void;
};

export function useHealthMetricFrame(settings: MetricFrameSettings, route: FrameRoute) {
  const { mode, id, editDate } = route;
  const edit = mode === 'edit';
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const latestField = useAppSelector(settings.latest);
  const withIdField = useAppSelector(settings.withId);
  const latest = heldRecord(latestField);
  const withId = heldRecord(withIdField);

  const [pick, setPick] = useState<string>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [congratulating, setCongratulating] = useState(false);
  // A ref as well as state: two presses in one tick both see the state of the last draw.
  const saving = useRef(false);
  const [savingShown, setSavingShown] = useState(false);

  const fetchRecord = useCallback(() => {
    dispatch(settings.fetch(id));
  }, [dispatch, settings, id]);
  useFocusEffect(fetchRecord);

  const latestDate = latest?.[settings.dateField];
  const latestHasDate = hasDate(latestDate);
  const entryDate = edit ? editDate : undefined;

  const leave = () => {
    if (edit) NavigationService.goBack();
    else NavigationService.navigate('TabNavigator');
  };

  /** The body's date: the pick, else the edited entry's date, else now; all in UTC. */
  const sentDate = () => healthEntryDate(pick, entryDate, clock.now()) as string;
  /** An exam's date: the pick, else the edited entry's date, in UTC; else none (null). */
  const examDate = () => healthEntryDate(pick, entryDate);

  const save = (body: HealthMetricSaveBody, options: SaveOptions = {}) => {
    if (saving.current) return;
    saving.current = true;
    setSavingShown(true);
    if (settings.beforeSave) dispatch(settings.beforeSave());
    dispatch(
      settings.save({
        body,
        onHealthMatrixFilled: () => setCongratulating(true),
        onSuccess: () => {
          NavigationService.navigate('TabNavigator');
          for (const clear of settings.clearAfterSave) dispatch(clear([]));
        },
        onSettled: () => {
          saving.current = false;
          setSavingShown(false);
          options.onSettled?.();
        },
      }),
    );
  };

  return {
    settings,
    edit,
    /** The edited entry's date as the route gave it. */
    editDate,
    darkMode,
    /** The records as the store holds them now; `source` is the one values are filled from. */
    records: { latest, withId, source: sourceRecord(latest, withId) },
    latestField,
    withIdField,
    refetch: fetchRecord,
    pick,
    /** The frame's save rule: the latest record has a date, or a date is picked. */
    dateReady: latestHasDate || pick !== undefined,
    saving: savingShown,
    sentDate,
    examDate,
    save,
    dateRow: {
      label: (edit && settings.editDateLabel) || settings.dateLabel,
      text: dateRowText(pick, entryDate),
      colour: darkMode
        ? DarkModeColors.black
        : pick !== undefined || (edit && latestHasDate)
          ? PICKED_COLOUR
          : Colors.lightRed,
      open: () => setDialogOpen(true),
    },
    history: edit
      ? undefined
      : {
          text: historyThroughText(latestDate, settings.historyDayFormat),
          disabled: !latestHasDate,
          open: () => NavigationService.navigate(settings.historyRoute),
        },
    dialog: {
      visible: dialogOpen,
      picked: pick !== undefined,
      /** Entry screens open at the pick (the picker's own default without one); edit screens
       * always at the entry's date. */
      current: edit ? pickOf(editDate) : pick,
      maximumDate: maximumDate(clock.now()),
      onSelectedChange: setPick,
      onConfirm: () => setDialogOpen(false),
      onCancel: () => {
        setDialogOpen(false);
        if (!(edit && settings.editCancelKeepsPick)) setPick(undefined);
      },
    },
    congratulation: {
      visible: congratulating,
      hide: () => setCongratulating(false),
      finish: () => NavigationService.navigate('TabNavigator'),
    },
    categoryId: latest?.categoryId,
    /** The header's cross. */
    close: () => {
      leave();
      mixpanel.track(SCREEN_VISIT_EVENT);
    },
    /** "Don't save". */
    skip: leave,
  };
}

export type HealthMetricFrame = ReturnType<typeof useHealthMetricFrame>;
