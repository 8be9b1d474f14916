/*
 * Fetches the three badge lists into the store on mount and draws them as tabs, category groups
 * and rows of pressable cells. The chosen tab is the one piece of local state: together with the
 * store lists it goes into groupBadgesByCategory on each render, so a list that arrives late or a
 * tab press redraws the groups without further steps. Whether a badge counts as earned is looked
 * up in the completed list by id. A press passes the same lists on to build the parameters of the
 * BadgeDescription screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  BadgeActions,
  selectBadgeList,
  selectCompletedBadgeList,
  selectInProgressBadgeList,
} from '@store/slices/badgeSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import {
  awardDateText,
  badgeCounter,
  badgeDescriptionParams,
  completedEntry,
  groupBadgesByCategory,
  rowsOfThree,
  type AwardsTab,
  type BadgeCell,
} from './awards';

/**
 * The array order is the order on screen. The tab value is compared with the state and handed to
 * groupBadgesByCategory, while the label is just the text shown and read out.
 */
const TABS: readonly { tab: AwardsTab; label: string }[] = [
  { tab: 'Completed', label: 'Completed' },
  { tab: 'InProgress', label: 'In Progress' },
  { tab: 'All', label: 'All' },
];

/** "My Awards": the badges by category, all of them or the completed or in-progress ones. */
export function Awards({ navigation, route }: DashboardScreenProps<'Awards'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const badgeList = useAppSelector(selectBadgeList);
  const completedBadgeList = useAppSelector(selectCompletedBadgeList);
  const inProgressBadgeList = useAppSelector(selectInProgressBadgeList);
  // Bundled once because the grouping, the completed lookup and the parameters of the description
  // screen take the lists in this shape.
  const lists = { badgeList, completedBadgeList, inProgressBadgeList };
  const [tab, setTab] = useState<AwardsTab>('All');

  // Runs on mount, since dispatch keeps its identity. Switching tabs therefore fetches nothing and
  // works on the lists already in the store.
  useEffect(() => {
    dispatch(BadgeActions.GET_BADGE_LIST());
    dispatch(BadgeActions.GET_COMPLETED_BADGE_LIST());
    dispatch(BadgeActions.GET_IN_PROGRESS_BADGE_LIST());
  }, [dispatch]);

  const groups = groupBadgesByCategory(tab, lists);
  const open = (cell: BadgeCell) => {
    const badgeId = cell.id;
    navigation.navigate('BadgeDescription', badgeDescriptionParams(lists, badgeId, ''));
  };

  // Picks the small line under a title by tab: a counter for badges in progress, a date otherwise.
  // An empty result leaves the line out of the cell.
  const under = (cell: BadgeCell) => {
    if (tab === 'InProgress') return badgeCounter(cell);
    if (tab === 'Completed') return awardDateText(cell.date_achieved);
    // Under All the cell's own date is not used; the completed entry with the same id supplies it.
    // Without such an entry awardDateText receives undefined.
    return awardDateText(completedEntry(lists, cell.id)?.date_achieved);
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader label="My Awards" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab: value, label }) => {
            // The entry's tab is renamed to value in the destructuring, because a second name tab
            // would hide the state and the comparison would be of the entry with itself.
            const selected = value === tab;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                onPress={() => setTab(value)}
                style={[styles.tab, selected && { borderBottomColor: colors.brand }]}
              >
                <CustomText
                  text={label}
                  f16
                  popSemiBold={selected}
                  popRegular={!selected}
                  textColor={selected ? colors.heading : colors.secondary}
                />
              </Pressable>
            );
          })}
        </View>
        {groups.map((group) => (
          <View key={group.category} style={styles.group}>
            <CustomText
              text={group.category}
              f18
              popSemiBold
              textColor={colors.heading}
              accessibilityRole="header"
            />
            {rowsOfThree(group.badges).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((cell, index) => {
                  // Looked up on every tab, not derived from the tab: an unearned badge gets a
                  // picture at opacity 0.2 and the secondary title colour, an earned one full
                  // opacity and the heading colour.
                  const earned = completedEntry(lists, cell.id) !== undefined;
                  const line = under(cell);
                  // The key joins the id with the place in the row, so two cells with an equal id
                  // in one row still have different keys.
                  return (
                    <Pressable
                      key={`${cell.id}-${index}`}
                      // Named by its texts: the title and the date or counter under it.
                      accessibilityRole="button"
                      onPress={() => open(cell)}
                      style={styles.cell}
                      testID={`award-${cell.id}`}
                    >
                      {cell.image_source ? (
                        <Image
                          source={{ uri: cell.image_source }}
                          style={[styles.picture, { opacity: earned ? 1 : 0.2 }]}
                          resizeMode="contain"
                        />
                      ) : (
                        <View style={styles.picture} />
                      )}
                      <CustomText
                        text={cell.title ?? ''}
                        f13
                        popMedium
                        textColor={earned ? colors.heading : colors.secondary}
                        style={styles.centred}
                        lines={2}
                      />
                      {line ? (
                        <CustomText
                          text={line}
                          f12
                          popRegular
                          textColor={colors.secondary}
                          style={styles.centred}
                        />
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeView>
  );
}

/**
 * The transparent 2-point border keeps room for the selected tab's coloured one, so selecting does
 * not shift the layout. The fixed cell height keeps rows even whether or not a cell has a line
 * under its title.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  tabs: { flexDirection: 'row', marginTop: hpx(12), marginBottom: hpx(8) },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  group: { marginTop: hpx(20) },
  row: { flexDirection: 'row', marginTop: hpx(10) },
  cell: { flex: 1, height: 140, alignItems: 'center', paddingHorizontal: 4 },
  picture: { width: 60, height: 60, marginBottom: 6 },
  centred: { textAlign: 'center' },
});
