/*
 * Loads notifications and reminders from the services, keeps both in the store and draws the
 * notifications. Opening fetches the first page of each kind under the loader; later pages are
 * asked for when the list reports its end or does not fill its height. The paging flags sit in a
 * ref shared by the fetch and the end handler, beside a state that draws the footer. Opening or
 * removing a row changes the store before the service is called, whereas deleting all waits for
 * the service's answer first.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { NOTIFICATIONS_ENUM } from '@app/constants';
import type { DashboardScreenProps } from '@app/navigation/types';
import { openDesignLink } from '@app/push/handleNotificationData';
import { clock } from '@app/utils/clock';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import {
  deleteAllNotificationReminderServices,
  deleteNotificationReminderServices,
  getNotificationReminderServices,
  markReadNotificationReminderServices,
} from '@services/notificationServices';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode, selectLoader, TOGGLE_LOADING } from '@store/slices/globalSlice';
import {
  NotificationActions,
  selectNotificationList,
  selectReminderList,
} from '@store/slices/notificationSlice';
import type { NotificationItem } from '@store/types/notification';
import { Colors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { ConfirmSheet } from './components/ConfirmSheet';
import { SwipeRow } from './components/SwipeRow';
import {
  deleteAllKind,
  designLinkOf,
  type KindQuery,
  mayHaveMore,
  pageQuery,
  rowDate,
  type ListKind,
} from './notificationList';
import { useShownOnce } from './useShownOnce';

/**
 * The two kinds serve both as the type of a query and as the keys of the paging record, which is
 * how an answer finds its own flag.
 */
const { NOTIFICATION, REMINDER } = NOTIFICATIONS_ENUM;

/** How near the end, in list heights, counts as the end. */
const END_THRESHOLD = 0.05;

/** The one tab of the list; its label is empty, so no tab bar shows. */
const TAB_TITLE = 'Notifications';

/**
 * The user's notifications, page by page: a tap marks one read and follows its link, a swipe
 * deletes one, the header's icon deletes them all. The screen calls the notification services
 * itself and keeps what they answer in the Notification slice.
 */
export function Notification({ route }: DashboardScreenProps<'Notification'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const loader = useAppSelector(selectLoader);
  const notifications = useAppSelector(selectNotificationList);
  const reminders = useAppSelector(selectReminderList);

  // The paging's flags are read when the list reports its end, which it does after drawing a new
  // page: refs, so that the report sees the page just stored.
  const paging = useRef({
    pageNo: 1,
    firstPageStored: false,
    loadingMore: false,
    more: { [NOTIFICATION]: true, [REMINDER]: true } as Record<ListKind, boolean>,
  });
  // Repeats the ref's flag as state, because changing a ref draws nothing and the footer's spinner
  // has to appear and go.
  const [loadingMore, setLoadingMore] = useState(false);
  // The list's height from its last layout. It is 0 before the first layout, so content with any
  // height does not count as fitting until the list has been measured.
  const sizes = useRef({ list: 0 });
  const [confirmDeleteAll, setConfirmDeleteAll] = useState(false);
  // Decides whether the sheet is in the tree at all, while confirmDeleteAll drives its visible
  // property.
  const drawConfirmation = useShownOnce(confirmDeleteAll);

  /** One page, stored in the list of its kind; whether more may follow goes by its length. */
  const fetchPage = (query: KindQuery) =>
    getNotificationReminderServices(query).then(({ list, failed }) => {
      // Lowered before the page goes into the store, so an end report caused by drawing the new
      // page is not refused as still loading.
      paging.current.loadingMore = false;
      setLoadingMore(false);
      dispatch(
        NotificationActions.SET_NOTIFICATION_REMINDER_LIST({ list, requestParams: query, failed }),
      );
      // Filed under the query's own type, so a short page of reminders does not stop the paging of
      // notifications.
      paging.current.more[query.type] = mayHaveMore(list);
    });

  // Both kinds' first pages together, under the loader.
  const openList = useEffectEvent(() => {
    // The loader goes up before either request starts and comes down when both have been stored.
    // As an effect event, this function can use the current fetchPage without being a dependency
    // of the effect below.
    dispatch(TOGGLE_LOADING(true));
    return Promise.all([
      fetchPage(pageQuery(1, NOTIFICATION)).then(() => {
        // Chained after fetchPage, so the flag rises when the page has been dispatched and not
        // merely received.
        paging.current.firstPageStored = true;
      }),
      fetchPage(pageQuery(1, REMINDER)),
    ]).then(() => dispatch(TOGGLE_LOADING(false)));
  });
  // The empty list of dependencies makes this a fetch at opening; later renders do not repeat it.
  useEffect(() => {
    void openList();
  }, []);

  // The next page of notifications: one at a time, and none before the first one is in.
  const reachEnd = () => {
    // The flags are raised before the request starts, so a second report in the same moment
    // returns early; both the scroll end and the content size can report the same end. The first
    // accepted report moves pageNo from 1 to 2 and asks for page 2. When the last page was judged
    // final, more is false and nothing is sent.
    const state = paging.current;
    if (!state.firstPageStored || state.loadingMore || !state.more[NOTIFICATION]) return;
    state.pageNo += 1;
    state.loadingMore = true;
    setLoadingMore(true);
    void fetchPage(pageQuery(state.pageNo, NOTIFICATION));
  };

  // The row is marked read in the store first, so the dot can go without waiting for the server.
  // The link opens after the service has answered.
  const open = async (item: NotificationItem, index: number) => {
    dispatch(
      NotificationActions.MARK_READ_NOTIFICATION_REMINDER_LIST({
        notificationId: item.id,
        index,
        type: item.type,
      }),
    );
    await markReadNotificationReminderServices(item.id);
    // An empty string means the notification leads nowhere; the tap then just marks it read.
    const link = designLinkOf(item);
    if (link !== '') openDesignLink(link);
  };

  // Carries the id together with the row's position and kind, taken from the list as it was drawn.
  // The dispatch comes before the request, so the screen does not wait for the server.
  const remove = (item: NotificationItem, index: number) => {
    dispatch(
      NotificationActions.DELETE_NOTIFICATION_REMINDER({
        notificationId: item.id,
        index,
        type: item.type,
      }),
    );
    void deleteNotificationReminderServices(item.id);
  };

  // Closes the sheet right away and lets the loader cover the wait. Unlike a single removal, the
  // store is cleared after the service reports success, so a refused request leaves the list as it
  // is.
  const deleteAll = async () => {
    dispatch(TOGGLE_LOADING(true));
    setConfirmDeleteAll(false);
    const kind = deleteAllKind(TAB_TITLE);
    const { status } = await deleteAllNotificationReminderServices(kind);
    if (status) dispatch(NotificationActions.DELETE_ALL_NOTIFICATION_REMINDER({ type: kind }));
    dispatch(TOGGLE_LOADING(false));
  };

  // Counts both kinds, and it decides whether the header offers its delete icon. The list below
  // goes by notifications alone.
  const anything = notifications.length > 0 || reminders.length > 0;
  // While the loader is up, an empty list is drawn in place of "No Notifications", so that text
  // does not appear before the answer is in.
  const showList = loader || notifications.length > 0;
  const Bell = darkMode ? Icons.NotificationDark : Icons.Notifications;
  // Read once per render, so the dates of all rows are worked out against the same moment.
  const now = clock.now();

  // An isRead of exactly 0 draws the unread mark. Other rows get an empty box of the same width,
  // which keeps the bells in one column.
  const renderItem = ({ item, index }: { item: NotificationItem; index: number }) => (
    <SwipeRow
      label={item.title}
      backgroundColor={colors.background}
      onPress={() => void open(item, index)}
      onDelete={() => remove(item, index)}
      testID={`notification-${item.id}`}
    >
      <View style={styles.row}>
        <View style={styles.icons}>
          {item.isRead === 0 ? (
            <Icons.NewMessage width={wpx(22)} height={wpx(22)} testID="notification-unread" />
          ) : (
            <View style={styles.noMarker} />
          )}
          <Bell width={wpx(44)} height={wpx(44)} />
        </View>
        <View style={styles.texts}>
          <CustomText text={item.title} f17 popSemiBold textColor={colors.plain} />
          <CustomText text={item.body} f14 popRegular textColor={colors.plain} />
        </View>
        <CustomText
          text={rowDate(item, now)}
          f13
          popRegular
          textColor={colors.plain}
          style={styles.date}
        />
      </View>
    </SwipeRow>
  );

  // The end is reported within 0.05 of a list height: for a list 700 high, within 35 of the
  // bottom. Content 300 high in that list fits without scrolling, so the size handler calls
  // reachEnd itself; at 1400 it leaves that to the scroll.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader
        label="Notifications"
        rightIcon={anything ? <Icons.DeleteNotification width={40} height={40} /> : undefined}
        rightIconLabel="Delete all notifications"
        onPressRightIcon={() => setConfirmDeleteAll(true)}
      />
      {showList ? (
        <FlatList
          testID="notification-list"
          data={notifications}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.border }]} />
          )}
          onEndReached={reachEnd}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={(event) => {
            // Kept in a ref, because the height is needed by the size handler alone and a change
            // of it should not cause a render.
            sizes.current.list = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            // A page that does not fill the list has its end in view without any scroll, which
            // the list itself does not always report.
            if (height <= sizes.current.list) reachEnd();
          }}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                color={Colors.darkPurple}
                style={styles.footer}
                accessibilityLabel="Loading more notifications"
              />
            ) : null
          }
        />
      ) : (
        <View style={styles.empty}>
          <LottiePlayer source="notifications" progress={0.5} style={styles.animation} />
          <CustomText
            text="No Notifications"
            f25
            popSemiBold
            textColor={colors.plain}
            accessibilityRole="header"
          />
        </View>
      )}
      {drawConfirmation ? (
        <ConfirmSheet
          visible={confirmDeleteAll}
          onClose={() => setConfirmDeleteAll(false)}
          title="Delete All Notifications?"
          question="Are you sure you want to delete all notifications?"
          confirmTitle="Delete All"
          confirmGradient={Colors.deleteGradient}
          onConfirm={() => void deleteAll()}
          height={320}
          testID="delete-all-sheet"
        />
      ) : null}
    </SafeView>
  );
}

/**
 * The texts take the width that the icons and the date leave, so long titles wrap instead of
 * pushing the date out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hpx(92),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(14),
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  noMarker: { width: wpx(22) },
  texts: { flex: 1, marginHorizontal: wpx(12) },
  date: { alignSelf: 'flex-start' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: wpx(16) },
  footer: { marginVertical: hpx(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: wpx(205), height: wpx(205) },
});
