/*
 * Lets the user change which source feeds each factor and sends the result to the server only on
 * "Update". The fetched list lands in the store, is copied into local state, and is edited there
 * through the shared source sheet, so cancelling dispatches nothing. The same local list decides
 * which rows offer sources and whether the button is enabled. Platform-specific help on checking
 * the health connection is passed in as the sheet's footer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { HomeActions, selectKorvexSourceList } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { KorvexSource } from '@store/types/initialAssessment';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { healthStoreOf } from '../healthStore';
import {
  hasPick,
  pickerUpdateDisabled,
  pickSource,
  sourceSelection,
  sourcesOfType,
} from '../sourcePicks';
import { SourceSheet } from './SourceSheet';

/** One step of the connection help: the text around the word in bold, and lines after it. */
type HelpStep = { before: string; bold: string; after?: string; more?: readonly string[] };

/**
 * Each platform needs its own entry, since the help is looked up directly by platform name. The
 * bold word doubles as the React key of its step, so it must be unique within one platform's list.
 * Spaces around the bold word belong in the texts, because the three parts are rendered inline
 * with nothing added between them.
 */
export const CONNECTION_HELP: Record<PlatformName, { heading: string; steps: HelpStep[] }> = {
  IOS: {
    heading: '*To check your connection to Apple Health:',
    steps: [
      { before: ' Find ', bold: 'Health', after: ' app on your iPhone' },
      { before: ' Select ', bold: 'Sharing', after: ' at the bottom' },
      { before: ' Scroll to the bottom and choose ', bold: 'Apps' },
      { before: ' Choose ', bold: 'Brivola' },
      {
        before: ' Choose ',
        bold: 'Turn On All',
        after: ', or specify the categories',
        more: ['you want to share'],
      },
    ],
  },
  ANDROID: {
    heading: '*To check your connection to Google Fit:',
    steps: [
      { before: ' Find ', bold: 'Fit', after: ' app on your phone' },
      { before: ' Select ', bold: 'Profile', after: ' at the bottom right' },
      { before: ' Click on ', bold: 'Settings', after: ' at the top right' },
      { before: ' Scroll down and select ', bold: 'Manage connected apps' },
      { before: ' Choose ', bold: 'Brivola' },
      {
        before: ' Choose ',
        bold: 'See Details',
        after: " under Brivola's access",
        more: ['to your google account, to specify categories', 'you want to share'],
      },
    ],
  },
};

export type KorvexSourcePickerProps = { visible: boolean; closeModal: () => void };

/**
 * "Manage KORVEX Sources": the sources the server holds, picked per factor and saved. The list
 * is fetched again each time the hosting screen gains the focus, which replaces unsaved picks.
 */
export function KorvexSourcePicker({ visible, closeModal }: KorvexSourcePickerProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const platformName = deviceInfo.platformName;
  const serverList = useAppSelector(selectKorvexSourceList);
  // The editable copy of the list. Picks change this state and not the store, so they stay local
  // until "Update" is pressed.
  const [working, setWorking] = useState<KorvexSource[]>([]);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs its effect again whenever the
      // callback changes; an inline function would fetch after every render while focused.
      dispatch(HomeActions.GET_KORVEX_SOURCE_LIST(undefined));
    }, [dispatch]),
  );

  // Remembers which store list was last handled, compared by reference. It starts as the list
  // present at mount, so only a later, new reference is copied into the working list.
  const [seenList, setSeenList] = useState(serverList);
  if (serverList !== seenList) {
    // Set during render and before the copy, so the immediate re-render finds both references
    // equal and does not loop.
    setSeenList(serverList);
    // A bare array, or a record without a sourceList, counts as nothing fetched. An empty result
    // leaves the working list as it was instead of clearing the rows.
    const fetched = Array.isArray(serverList) ? [] : (serverList.sourceList ?? []);
    if (fetched.length > 0) setWorking(fetched);
  }

  const help = CONNECTION_HELP[platformName];
  const storeName = healthStoreOf(platformName).name;
  // The text is also the key, so lines mapped together under one step must differ.
  const line = (text: string) => (
    <CustomText key={text} text={text} f14 popRegular textColor={colors.body} />
  );

  // Picks use the functional form of the setter, so each one builds on the latest working list
  // even if several are queued before a render.
  return (
    <SourceSheet
      visible={visible}
      onCancel={closeModal}
      sources={working}
      rowShown={(row) => sourcesOfType(working, row.korvexType).length > 0}
      onPick={(source) => setWorking((current) => pickSource(current, source))}
      buttonTitle="Update"
      buttonDisabled={pickerUpdateDisabled(working)}
      onButton={() => {
        // The sheet closes whether or not anything is sent; the update is dispatched only when the
        // selection holds at least one pick.
        closeModal();
        const selection = sourceSelection(working);
        if (hasPick(selection)) {
          dispatch(InitialAssessmentActions.UPDATE_KORVEX_SOURCE_DATA(selection));
        }
      }}
      hint={
        <View style={styles.hint}>
          {line(`A source option will appear when ${storeName}`)}
          {line(' has received data for each*')}
        </View>
      }
      footer={
        <View style={styles.help}>
          <CustomText text={help.heading} f14 popSemiBold textColor={colors.heading} />
          {help.steps.map((step) => (
            <View key={step.bold} style={styles.step}>
              <Icons.WhyStar width={wpx(12)} height={wpx(12)} style={styles.star} />
              <View style={styles.stepText}>
                <CustomText f14 popRegular textColor={colors.body}>
                  {step.before}
                  <CustomText text={step.bold} f14 popSemiBold textColor={colors.heading} />
                  {step.after ?? ''}
                </CustomText>
                {step.more?.map(line)}
              </View>
            </View>
          ))}
        </View>
      }
      testID="korvex-source-picker"
    />
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: hpx(8) },
  help: { marginTop: hpx(24) },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hpx(8) },
  star: { marginTop: hpx(4), marginRight: wpx(6) },
  stepText: { flex: 1 },
});
