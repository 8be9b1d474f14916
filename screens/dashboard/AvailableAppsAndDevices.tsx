/*
 * Lists apps and devices under a search field, with a link that opens an explanation of which to
 * connect. The search text is the single input of the list: typing updates `query`, the render
 * recomputes `entries` from it, and the list shows either rows or the empty state. The explanation
 * sheet has its own open flag and does not touch the search.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { ExplanationSheet, SheetParagraph } from '@components/ExplanationSheet';
import { SafeView } from '@components/SafeView';
import { Search } from '@components/Search';
import { useAnimationResume } from '@components/useAnimationResume';
import { WhiteRoundWrapper } from '@components/WhiteRoundWrapper';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  Colors,
  DarkModeColors,
  hpx,
  Icons,
  useThemeColors,
  wpx,
  type LottiePlayerHandle,
} from '@theme/index';

import { searchAppsAndDevices, type AppOrDevice } from './appsAndDevices';

/**
 * Each string becomes one paragraph of the sheet and is also its React key, so the strings must
 * differ from each other.
 */
export const WHICH_TO_CONNECT_PARAGRAPHS = [
  'Brivola relies on lots of data to assess and guide you on your journey to TOLV dementia.',
  'We highly recommend you connect with your native Apple/Google app as there are some types of data such as health metrics that are not available through other connected apps.',
  ' While your apps may be connected to your native Apple/Google, we strongly encourage you to also connect them here as we can access a greater level of detail with a direct connection.',
];

const doNothing = () => {};

/** The apps and devices that can be connected, with a search over their names. */
export function AvailableAppsAndDevices({ route }: { route: { name: string } }) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // Set by the search field's `onSearch`; each change renders the screen again and so filters
  // anew.
  const [query, setQuery] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Belongs to the player in the empty state, which is mounted only while no entry matches, so the
  // ref is empty whenever rows are shown.
  const animation = useAnimationResume<LottiePlayerHandle>();
  // Derived on every render rather than kept in state, so the list cannot fall out of step with
  // the query.
  const entries = searchAppsAndDevices(query);
  const text = colors.heading;
  // Held in a capitalised variable because JSX treats a lower-case name as a built-in element;
  // `Picture` in the row follows the same rule.
  const SearchIcon = darkMode ? Icons.SearchWhite : Icons.SearchDark;

  // Defined inside the component to reach the theme's text colour. It is a new function on every
  // render, which makes the list draw its rows again when the theme changes. The picture is looked
  // up by `item.icon`, so an entry's icon must be a key of `Icons`.
  const row = ({ item }: { item: AppOrDevice }) => {
    const Picture = Icons[item.icon];
    return (
      <WhiteRoundWrapper style={styles.row} testID={`app-${item.id}`}>
        <Picture width={wpx(30)} height={wpx(27)} />
        <CustomText text={item.title} f18 popMedium textColor={text} style={styles.title} />
        {/* Connecting these is not offered yet. */}
        <CustomButton
          title="Select"
          showGradient
          onPress={doNothing}
          accessibilityLabel={`Select ${item.title}`}
          style={styles.select}
          buttonTextStyle={styles.selectText}
        />
      </WhiteRoundWrapper>
    );
  };

  // The search field stands outside the list, so it stays in place while rows scroll and is not
  // remounted when the results change. The link is the list's footer and therefore follows the
  // last row, or the empty state when nothing matches. `keyExtractor` turns ids into strings, as
  // list keys must be; two entries with one id would clash.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader
        label="Available Apps and Devices"
        labelStyle={styles.heading}
        isHistoryMargin
        headerStyles={styles.header}
      />
      <View
        style={[
          styles.search,
          { backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.greyOpacity },
        ]}
      >
        <Search
          placeholder="Search apps or devices…"
          onSearch={setQuery}
          placeholderTextColor={darkMode ? Colors.grey1 : Colors.lightGrey}
          inlineLeftIcon={<SearchIcon width={wpx(22)} height={wpx(22)} />}
          textInputStyle={{ color: text }}
        />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(item) => String(item.id)}
        renderItem={row}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <LottiePlayer
              ref={animation}
              source="phone_rejection"
              style={styles.emptyAnimation}
              testID="no-device-animation"
            />
            <CustomText text="No Device Connected" f18 popMedium textColor={text} />
          </View>
        }
        ListFooterComponent={
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Which should I connect?"
            style={styles.whichLink}
          >
            <Icons.Why width={wpx(22)} height={wpx(22)} />
            <CustomText
              text="Which should I connect?"
              f16
              popMedium
              textColor={darkMode ? DarkModeColors.textBlue : Colors.buttonBorder}
              style={styles.whichText}
            />
          </Pressable>
        }
      />
      <ExplanationSheet
        visible={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        title="Which Apps and Devices should I connect?"
        testID="which-to-connect-sheet"
      >
        {WHICH_TO_CONNECT_PARAGRAPHS.map((paragraph) => (
          <SheetParagraph key={paragraph} text={paragraph} />
        ))}
      </ExplanationSheet>
    </SafeView>
  );
}

/**
 * In a row the title takes the free space, which pushes "Select" to the right edge, and the
 * button's fixed width lines the buttons up whatever the length of the names. The bottom margin on
 * `row` makes the gap between entries, and also the one before the footer link.
 */
const styles = StyleSheet.create({
  header: { marginTop: hpx(12) },
  heading: { fontSize: wpx(22) },
  search: {
    marginHorizontal: wpx(20),
    marginTop: hpx(16),
    paddingHorizontal: wpx(14),
    paddingVertical: hpx(8),
    borderRadius: 30,
  },
  list: { paddingHorizontal: wpx(20), paddingTop: hpx(16), paddingBottom: hpx(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: hpx(14),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(12),
  },
  title: { flex: 1, marginLeft: wpx(14) },
  select: { width: wpx(110), height: 44 },
  selectText: { fontSize: wpx(15) },
  empty: { alignItems: 'center', paddingVertical: hpx(30) },
  emptyAnimation: { width: wpx(180), height: wpx(180) },
  whichLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    marginTop: hpx(8),
    paddingHorizontal: wpx(12),
  },
  whichText: { marginLeft: wpx(8) },
});
