/*
 * Renders the source picker as two modals: a main sheet with one row per factor, and a small list
 * that opens for the row pressed. Picks are not held here; a choice goes out through the callback
 * and shows up once the caller passes back a changed source list. The only local state is which
 * row's list is open. Callers also decide which rows offer sources, when the button is enabled and
 * what it does, which lets one layout serve both stored and unsaved picks.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { KorvexSource } from '@store/types/initialAssessment';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { SOURCE_ROWS, selectedOfType, sourcesOfType, type SourceRow } from '../sourcePicks';

export type SourceSheetProps = {
  visible: boolean;
  onCancel: () => void;
  /** The list whose sources the rows offer and show as picked. */
  sources: readonly KorvexSource[];
  /** Whether a row offers its sources; otherwise it says "No Source Found". */
  rowShown: (row: SourceRow) => boolean;
  /**
   * Receives the chosen entry from the sources list. The caller must update that list in response,
   * or the row goes on showing the earlier pick.
   */
  onPick: (source: KorvexSource) => void;
  buttonTitle: 'Continue' | 'Update';
  buttonDisabled: boolean;
  /**
   * Pressing the button does not close the sheet by itself; the handler has to do so through the
   * caller's own visibility state.
   */
  onButton: () => void;
  /** Above the rows. */
  hint?: ReactNode;
  /** Below the button. */
  footer?: ReactNode;
  testID?: string;
};

/** The source picker's one design: a field per factor, each opening its small list. */
export function SourceSheet({
  visible,
  onCancel,
  sources,
  rowShown,
  onPick,
  buttonTitle,
  buttonDisabled,
  onButton,
  hint,
  footer,
  testID,
}: SourceSheetProps) {
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  // Holds both facts about the second modal: null means closed, and a row means open with that
  // row's title and sources. Keeping them in one value means they cannot disagree.
  const [openRow, setOpenRow] = useState<SourceRow | null>(null);
  const field = darkMode ? DarkModeColors.cardColor : Colors.white;

  // The list modal is a sibling of the main sheet rather than its child, and the main sheet stays
  // mounted beneath it while a source is chosen.
  return (
    <>
      <CustomModal
        visible={visible}
        onCancel={onCancel}
        isImageVisible={false}
        modalCustomHeight="auto"
        testID={testID}
      >
        <View style={styles.content}>
          <CustomText
            text="Select the KORVEX Source"
            f22
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
          />
          {hint}
          {SOURCE_ROWS.map((row) => {
            // Worked out from the sources on each render, so it follows the caller's list. With no
            // pick for this factor it is undefined, and both the visible text and the
            // accessibility label fall back to 'Select'.
            const picked = selectedOfType(sources, row.korvexType);
            return (
              <View key={row.korvexType} style={styles.row}>
                <CustomText text={row.label} f18 popMedium textColor={colors.heading} />
                {rowShown(row) ? (
                  <Pressable
                    onPress={() => setOpenRow(row)}
                    accessibilityRole="button"
                    accessibilityLabel={`${row.label} source: ${picked?.sourceName ?? 'Select'}`}
                    style={[styles.field, { backgroundColor: field, borderColor: colors.border }]}
                  >
                    <CustomText
                      text={picked?.sourceName ?? 'Select'}
                      f16
                      popRegular
                      lines={1}
                      textColor={colors.body}
                      style={styles.fieldText}
                    />
                    <Icons.dropdown width={wpx(18)} height={wpx(18)} />
                  </Pressable>
                ) : (
                  <CustomText
                    text="No Source Found"
                    f16
                    popRegular
                    textColor={darkMode ? DarkModeColors.black : Colors.grey7}
                  />
                )}
              </View>
            );
          })}
          <CustomButton
            title={buttonTitle}
            showGradient
            disabled={buttonDisabled}
            onPress={onButton}
            style={styles.button}
          />
          {footer}
        </View>
      </CustomModal>

      <CustomModal
        visible={openRow !== null}
        onCancel={() => setOpenRow(null)}
        isImageVisible={false}
        modalCustomHeight="auto"
        testID="source-list"
      >
        <View style={styles.content}>
          <CustomText
            text={openRow?.listTitle ?? ''}
            f22
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
          />
          {openRow
            ? sourcesOfType(sources, openRow.korvexType).map((source, index) => (
                <Pressable
                  key={`${String(source.sourceId)}-${index}`}
                  onPress={() => {
                    // The pick is reported first, then only the small list is closed. The main
                    // sheet stays open, so the user can go on to another factor before pressing
                    // the button. Choosing the source that is already picked is reported in the
                    // same way.
                    onPick(source);
                    setOpenRow(null);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={source.sourceName}
                  style={[styles.choice, { borderBottomColor: colors.border }]}
                >
                  <CustomText text={source.sourceName} f18 popRegular textColor={colors.body} />
                </Pressable>
              ))
            : null}
        </View>
      </CustomModal>
    </>
  );
}

/**
 * Row and choice heights are minimums, so larger text can make them grow. The field has a fixed
 * width to line up across rows, and its text takes the space left beside the arrow, where a long
 * source name is cut to one line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(30), paddingBottom: hpx(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    marginTop: hpx(16),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wpx(220),
    minHeight: 44,
    paddingHorizontal: wpx(14),
    borderRadius: 12,
    borderWidth: 1,
  },
  fieldText: { flex: 1 },
  button: { alignSelf: 'center', marginTop: hpx(28) },
  choice: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 1 },
});
