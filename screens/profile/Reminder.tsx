/*
 * Draws one switch row for each entry of REMINDER_ROWS and asks the server for a change when a row
 * is toggled. The switch positions are local state, built from the store's reminder record and
 * rebuilt whenever that record is replaced. A toggle dispatches the update and moves its switch
 * from the success callback, so until then the row stays as it was. With no record in the store at
 * mount, the screen requests one, and a record that lands there reaches the switches through the
 * selector.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { HomeActions, selectReminderData } from '@store/slices/homeSlice';
import type { FactorKey } from '@store/types/home';
import { hpx, Icons, useThemeColors, wpx, type IconComponent } from '@theme/index';

import { SwitchRow } from './components/SwitchRow';
import { REMINDER_ROWS, reminderChange, reminderSwitches } from './settingSwitches';

/**
 * Typing this as a full Record makes a factor without an icon a compile error, so the lookup by
 * row type below needs no fallback.
 */
const ICONS: Readonly<Record<FactorKey, IconComponent>> = {
  sleep: Icons.sleepReminder,
  learn: Icons.LearnReminder,
  exercise: Icons.ExerciseReminder,
  diet: Icons.dietReminder,
  social: Icons.socialReminder,
  stress: Icons.stressReminder,
};

/** "My Reminders": one daily reminder per factor, each switched on or off on the server. */
export function Reminder({ route }: DashboardScreenProps<'Reminder'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const stored = useAppSelector(selectReminderData);

  // The switches follow the stored record; between its changes only an accepted change moves one.
  const [switches, setSwitches] = useState(() => reminderSwitches(stored));
  const [shown, setShown] = useState(stored);
  // The comparison is by reference and runs during render, so React starts the render again before
  // drawing old switches against a new record. Recording the new reference is what ends the
  // condition; without it the component would re-render endlessly.
  if (shown !== stored) {
    setShown(stored);
    setSwitches(reminderSwitches(stored));
  }

  // Opened from a link before anything was fetched: ask for the state once.
  const askForState = useEffectEvent(() => {
    if (stored === undefined || stored === null)
      dispatch(HomeActions.GET_REMINDER_STATUS(undefined));
  });
  // The empty list limits this to mount, while the effect event still reads the current record
  // without becoming a dependency.
  useEffect(() => askForState(), []);

  const toggle = (type: FactorKey) => {
    // Read once per press, so the request body and the later switch position are worked out from
    // the same value.
    const onNow = switches[type];
    dispatch(
      HomeActions.UPDATE_REMINDER_STATUS({
        body: reminderChange(type, onNow),
        // Merging into the switches as they stand when the reply arrives keeps the result of
        // another row toggled in the meantime.
        onSuccess: () => setSwitches((current) => ({ ...current, [type]: !onNow })),
      }),
    );
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader label="My Reminders" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {REMINDER_ROWS.map(({ type, title, time }) => {
          const Icon = ICONS[type];
          return (
            <SwitchRow
              key={type}
              label={title}
              on={switches[type]}
              onToggle={() => toggle(type)}
              testID={`reminder-${type}`}
            >
              <View style={styles.row}>
                <Icon width={wpx(48)} height={wpx(48)} />
                <View style={styles.texts}>
                  <CustomText text={title} f16 popMedium textColor={colors.plain} />
                  <CustomText f13 popRegular textColor={colors.plain}>
                    <CustomText text={time} f13 popBold textColor={colors.plain} />
                    <CustomText text=" Everyday" f13 popItalic textColor={colors.plain} />
                  </CustomText>
                </View>
              </View>
            </SwitchRow>
          );
        })}
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: wpx(20), paddingTop: hpx(20), paddingBottom: hpx(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: wpx(14), flex: 1 },
});
