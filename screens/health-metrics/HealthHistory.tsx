/*
 * Lists the saved entries of one metric as cards that can be edited or deleted. The route's name
 * selects the settings, which supply the title, the request, the card rows, the edit route and the
 * delete type, so the code here is the same for every metric. Mounting asks for page 1, reaching
 * the end of the list asks for the next page, and a successful delete replaces the whole list with
 * the rows it brings back. The entries and the page count are separate states that have to move
 * together, because both decide whether more may be loaded.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { DeleteConfirmationModal } from '@components/DeleteConfirmationModal';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode, selectLoader } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import {
  examDateLine,
  HISTORY_LISTS,
  HISTORY_PAGE_SIZE,
  mayLoadMore,
  updatedOn,
  type HistorySettings,
} from './historyCards';
import { LABEL_GREY } from './metricLook';
import type { HistoryRoute } from './metricFrames';

/**
 * Used for the header only outside dark mode, where the theme's background takes over.
 */
const LIGHT_HEADER = '#FBFAFF';
const EDIT_TEXT = Colors.buttonBorder;
// A red of our own: the palette's reds ("red", the notice red "#F10909") fall short of 4.5:1 on
// the white panel for a label this small.
const DELETE_TEXT = '#D32F2F';

/** One entry: its update time, its exam time, the metric's rows, and "Edit" and "Delete". */
function HistoryCard({
  item,
  list,
  onDelete,
}: {
  item: HealthMetricRecord;
  list: HistorySettings;
  /**
   * Only asks for the deletion: the screen opens its confirmation dialog, and the card stays until
   * the server has answered.
   */
  onDelete: () => void;
}) {
  // Either the text 'N/A' or an object with `day` and `time`, so each use has to test for 'N/A'
  // before reading a part.
  const updated = updatedOn(item, list.updatedNeedsCreatedAt);
  // The labels serve as React keys below, so they must differ within one card.
  const rows = list.rows(item);
  return (
    <View style={styles.card} testID={`history-card-${item.id}`}>
      <View style={styles.heading} testID="history-heading">
        <CustomText
          text={`Updated on ${updated === 'N/A' ? 'N/A' : updated.day}`}
          f14
          popMedium
          textColor={Colors.white}
        />
        {updated === 'N/A' ? null : (
          <CustomText text={updated.time} f14 popMedium textColor={Colors.white} />
        )}
      </View>
      <View style={styles.panel}>
        <CustomText
          text={examDateLine(item[list.examField])}
          f14
          popMedium
          textColor={Colors.black}
        />
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <CustomText text={row.label} f13 popRegular textColor={LABEL_GREY} />
            <CustomText text={row.value} f22 popSemiBold textColor={Colors.black}>
              {row.unit ? (
                <CustomText text={` ${row.unit}`} f14 popMedium textColor={Colors.black} />
              ) : null}
            </CustomText>
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => {
              // The settings return the route's name and its parameters as a pair. The cast to
              // `never` below switches off the compiler's check of one against the other, so a
              // mismatch in the settings would show only when the app runs.
              const [name, params] = list.edit(item);
              NavigationService.navigate(name, params as never);
            }}
            style={[styles.button, { borderColor: EDIT_TEXT }]}
          >
            <CustomText text="Edit" f16 popMedium textColor={EDIT_TEXT} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
            style={[styles.button, { borderColor: DELETE_TEXT }]}
          >
            <CustomText text="Delete" f16 popMedium textColor={DELETE_TEXT} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The earlier entries of one metric, page by page, newest as the server orders them. */
export function HealthHistory({ route }: { route: { name: HistoryRoute } }) {
  const list = HISTORY_LISTS[route.name];
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  // Holds back "No History Found" while a request is running, so that the empty list before the
  // first answer is not taken for an empty history.
  const loading = useAppSelector(selectLoader);
  const colors = useThemeColors();
  const [entries, setEntries] = useState<HealthMetricRecord[]>([]);
  // The number of the last page asked for, not of the last one received. It starts at 1 because
  // the mount asks for that page.
  const [pages, setPages] = useState(1);
  // The id outlives the closing of the dialog: cancelling changes `open` alone, and the next press
  // of "Delete" overwrites both.
  const [deleting, setDeleting] = useState<{ id?: number | string; open: boolean }>({
    open: false,
  });

  /** Asks a page; its rows go after the list as it stood when asked. */
  const ask = (pageNo: number, before: HealthMetricRecord[]) => {
    dispatch(
      list.request({
        payloadData: { pageNo, pageSize: HISTORY_PAGE_SIZE },
        // An empty or malformed answer leaves the list as it is. Otherwise the rows are joined to
        // `before`: 2 earlier rows and 3 new ones give 5, while the first page, asked with an
        // empty `before`, stands alone.
        onSuccess: (rows) => {
          if (Array.isArray(rows) && rows.length > 0) setEntries([...before, ...rows]);
        },
      }),
    );
  };
  // An effect event lets the mount effect call `ask` without naming it as a dependency. `ask` is a
  // new function at each render, so as a dependency it would fetch the first page again and again.
  const askFirst = useEffectEvent(() => ask(1, []));
  useEffect(() => askFirst(), []);

  const askMore = () => {
    // The list can report its end while its content is still short, so the guard decides whether a
    // request is due.
    if (!mayLoadMore(pages, entries.length)) return;
    // `pages` keeps its old value until the next render, hence the same sum twice: with 1 page
    // asked, the state becomes 2 and page 2 is requested.
    setPages(pages + 1);
    ask(pages + 1, entries);
  };

  const remove = () => {
    // An entry may come without an id, and then no request is sent.
    if (deleting.id === undefined) return;
    dispatch(
      HomeActions.DELETE_HEALTH_HISTORY({
        body: { id: deleting.id, type: list.deleteType },
        onGetSuccess: (rows) => {
          // The rows replace the list rather than joining it, and an answer that is not an array
          // empties it.
          setEntries(Array.isArray(rows) ? rows : []);
          // The fresh first page stands alone: later pages load again as the user scrolls.
          setPages(1);
          // Replacing the whole object drops the id along with closing the dialog, so the removed
          // entry cannot be sent a second time from here.
          setDeleting({ open: false });
        },
      }),
    );
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader
        label={list.title}
        backgroundColor={darkMode ? colors.background : LIGHT_HEADER}
        isHistoryMargin
      />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <HistoryCard
            item={item}
            list={list}
            onDelete={() => setDeleting({ id: item.id, open: true })}
          />
        )}
        onEndReached={askMore}
        onEndReachedThreshold={0.3}
        contentContainerStyle={[styles.content, entries.length === 0 && styles.empty]}
        ListEmptyComponent={
          loading ? null : (
            <CustomText text="No History Found" f18 popMedium textColor={colors.plain} />
          )
        }
        testID="history-list"
      />
      <DeleteConfirmationModal
        modalVisible={deleting.open}
        setModalVisible={(open) => setDeleting((current) => ({ ...current, open }))}
        handleDelete={remove}
      />
    </SafeView>
  );
}

/**
 * `empty` lets the content grow to the full height of the list; without that the message would sit
 * at the top instead of the centre.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: hpx(18),
    borderRadius: 20,
    backgroundColor: Colors.darkPurple,
    padding: 6,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  panel: { backgroundColor: Colors.white, borderRadius: 16, padding: 14 },
  row: {
    borderTopWidth: 1,
    borderTopColor: Colors.grey3,
    marginTop: hpx(10),
    paddingTop: hpx(8),
  },
  buttons: { flexDirection: 'row', gap: wpx(14), marginTop: hpx(16) },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
