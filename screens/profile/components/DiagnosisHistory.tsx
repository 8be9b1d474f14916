/*
 * Draws the past diagnoses as stacked blocks on one coloured panel. An entry's date and diagnosis
 * text come from the helpers in `profileDetails`, and its symptom answers follow only when
 * `symptom` is exactly 'Yes'. The component keeps no state: the entries and two of the colours
 * come from the caller, the others from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import type { DiagnosisHistoryEntry } from '@store/types/home';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { capitalised, diagnosisText, updatedOnText } from '../profileDetails';

export type DiagnosisHistoryProps = {
  /**
   * Drawn in the order given, with no sorting here, so the caller must pass the entries already
   * ordered. An empty array leaves the panel without blocks.
   */
  history: DiagnosisHistoryEntry[];
  /** Grey labels, readable on the card of the theme. */
  labelColor: string;
  cardColor: string;
};

/** The diagnosis history under its card: one block per entry, newest first. */
export function DiagnosisHistory({ history, labelColor, cardColor }: DiagnosisHistoryProps) {
  const colors = useThemeColors();
  // Block keys join the date and the index, so two entries with the same `updatedOn` still get
  // distinct keys. The last block has no line under it: with three entries, indexes 0 and 1 pass
  // `index < 2` and index 2 does not. A 'Yes' entry without a `symptomAssessment` still shows both
  // headings, with no answers below them.
  return (
    <View style={[styles.list, { backgroundColor: cardColor }]} testID="diagnosis-history">
      {history.map((entry, index) => (
        <View
          key={`${entry.updatedOn}-${index}`}
          style={[
            styles.block,
            index < history.length - 1 && [styles.separated, { borderBottomColor: colors.border }],
          ]}
        >
          <View style={styles.line}>
            <CustomText text="Diagnoses Available" f14 popRegular textColor={labelColor} />
            <CustomText
              text={` ${updatedOnText(entry.updatedOn)}`}
              f12
              popRegular
              textColor={labelColor}
            />
          </View>
          <CustomText
            text={diagnosisText(entry)}
            f16
            popMedium
            textColor={colors.plain}
            style={styles.value}
          />
          {entry.symptom === 'Yes' ? (
            <>
              <CustomText
                text="Symptoms"
                f14
                popRegular
                textColor={labelColor}
                style={styles.label}
              />
              <CustomText text="Yes" f16 popMedium textColor={colors.plain} style={styles.value} />
              <CustomText
                text="Symptom Assesment"
                f14
                popRegular
                textColor={labelColor}
                style={styles.label}
              />
              {(entry.symptomAssessment ?? []).map((record, line) => (
                <View key={`${record.symptomAssessment}-${line}`} style={styles.answer}>
                  <CustomText
                    text={record.symptomAssessment}
                    f14
                    popRegular
                    textColor={colors.plain}
                    style={styles.symptom}
                  />
                  <CustomText
                    text={capitalised(record.value)}
                    f14
                    popMedium
                    textColor={colors.plain}
                  />
                </View>
              ))}
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Only the lower corners are rounded, so the panel can join a card above it. `flex: 1` lets a long
 * symptom wrap while its answer keeps the right end.
 */
const styles = StyleSheet.create({
  list: {
    borderBottomLeftRadius: wpx(16),
    borderBottomRightRadius: wpx(16),
    paddingHorizontal: wpx(16),
  },
  block: { paddingVertical: hpx(12) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  label: { marginTop: hpx(8) },
  value: { marginTop: hpx(2) },
  answer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(4) },
  symptom: { flex: 1, marginRight: wpx(10) },
});
