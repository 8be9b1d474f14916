import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { HomeActions, selectActivityData, selectCreateActivity } from '@store/slices/homeSlice';
import type { ActivityCatalogue, ActivityEntry } from '@store/types/home';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomModal } from '../CustomModal';
import { CustomText } from '../CustomText';
import { targetPadding } from '../touchTarget';
import type { FactorPickerProps } from '../factorPickers/FactorPicker';
import { useAnsweredSince } from '../useAnsweredSince';

export type ActivityType = 'learn' | 'exercise' | 'stress' | 'social';

/** What sets one factor's rows apart. */
export type ActivityRowMember = {
  /** The catalogue type asked for, and the only one the row lists. */
  type: ActivityType;
  /** The factor index whose page shows the row's pickers. */
  factorIndex: number;
  HourPicker: ComponentType<FactorPickerProps>;
  MinutePicker: ComponentType<FactorPickerProps>;
};

export type ActivityRowProps = {
  /** The entry's place in `createActivity`, from 0. */
  activityValue: number;
  item: ActivityEntry;
  route?: string;
  korvexValue?: number;
  /** The delete icon was tapped; the caller removes the entry. */
  onPress?: () => void;
};

type CatalogueLine = ActivityCatalogue['activityList'][number];

/**
 * The catalogue lines the row may offer: only a catalogue of its own type. A catalogue that names
 * its type is taken by that name; one that does not is taken only when it arrived after the
 * row's own request, since the store keeps a single catalogue for every factor.
 */
function ownLines(
  catalogue: ActivityCatalogue | [],
  type: ActivityType,
  arrivedSinceRequest: boolean,
): readonly CatalogueLine[] {
  if (Array.isArray(catalogue) || !Array.isArray(catalogue.activityList)) return [];
  const named = typeof catalogue.type === 'string' ? catalogue.type === type : arrivedSinceRequest;
  return named ? catalogue.activityList : [];
}

/**
 * One named activity of a day's factor time: its name from the server's catalogue of the factor,
 * and its hours and minutes. Every change is written back into `createActivity` at once.
 */
export function ActivityRow({
  member,
  activityValue,
  item,
  route,
  korvexValue,
  onPress,
}: ActivityRowProps & { member: ActivityRowMember }) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const catalogue = useAppSelector(selectActivityData);
  const entries = useAppSelector(selectCreateActivity);
  const [sheetOpen, setSheetOpen] = useState(false);

  const arrived = useAnsweredSince(catalogue, member.type, () => {
    dispatch(HomeActions.GET_ACTIVITY_LISTING({ type: member.type }));
  });
  const lines = ownLines(catalogue, member.type, arrived);

  const edit = (change: Partial<ActivityEntry>) => {
    dispatch(
      HomeActions.CREATE_ACTIVITY_DATA(
        entries.map((entry, index) =>
          index === activityValue ? { ...entry, ...change } : { ...entry },
        ),
      ),
    );
  };
  const choose = (line: CatalogueLine) => {
    edit({ activityId: line.id, activityName: line.activityName });
    setSheetOpen(false);
  };

  const position = activityValue + 1;
  const name = item.activityName;
  const showPickers = route === 'Dashboard' && korvexValue === member.factorIndex;
  const { HourPicker, MinutePicker } = member;

  return (
    <View>
      <View style={styles.header}>
        <CustomText text={`Activity ${position}`} f18 popSemiBold textColor={colors.heading} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete activity ${position}`}
          onPress={onPress}
          style={DELETE_TARGET}
        >
          <Icons.delete_activity width={wpx(23)} height={hpx(23)} />
        </Pressable>
      </View>
      <CustomText text="What activity?" f17 popRegular textColor={colors.hint} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Activity ${position}: ${name || 'Select'}`}
        onPress={() => setSheetOpen(true)}
        style={styles.field}
      >
        <CustomText
          text={name || 'Select'}
          f20
          popRegular
          textColor={name ? colors.body : colors.hint}
        />
        <Icons.select_category_dropdown width={wpx(15)} height={hpx(8)} />
      </Pressable>
      <View style={styles.underline} />
      {showPickers ? (
        <>
          <HourPicker
            sliderValue="Hours"
            route="Dashboard"
            selectedValue={item.timeInHours}
            carouselStyle={styles.hourMargin}
            setValue={(hours) => edit({ timeInHours: hours })}
          />
          <MinutePicker
            sliderValue="Minutes"
            route="Dashboard"
            selectedValue={item.timeInMinutes}
            setValue={(minutes) => edit({ timeInMinutes: minutes })}
          />
        </>
      ) : null}
      <CustomModal
        visible={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        isImageVisible={false}
        modalCustomHeight={hpx(350)}
      >
        <CustomText
          text="Activity"
          f22
          popSemiBold
          textColor={colors.plain}
          style={styles.sheetTitle}
        />
        <ScrollView style={styles.sheetList} showsVerticalScrollIndicator={false}>
          {lines.map((line) => (
            <Pressable
              key={String(line.id)}
              accessibilityRole="button"
              onPress={() => choose(line)}
              style={styles.sheetLine}
            >
              <CustomText text={line.activityName} f18 popMedium textColor={colors.plain} />
            </Pressable>
          ))}
        </ScrollView>
      </CustomModal>
    </View>
  );
}

const DELETE_TARGET = targetPadding(wpx(23), hpx(23));

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hpx(10),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hpx(8),
  },
  underline: { height: 1, backgroundColor: Colors.lightGrey },
  hourMargin: { marginVertical: hpx(40) },
  sheetTitle: { marginHorizontal: wpx(24), marginBottom: hpx(12) },
  sheetList: { flex: 1 },
  sheetLine: { paddingHorizontal: wpx(24), paddingVertical: hpx(10) },
});
