/*
 * Lays two birth dates side by side, each with a radio marker under it, in a modal with an update
 * button and a cancel text. The sheet keeps no state: the caller passes both dates and the current
 * choice, a press on a marker reports the new choice through `onChoose`, and the marker moves once
 * the caller passes it back as `chosen`. "Update" then only signals that the choice is final.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

/** 0: the profile's birth date, 1: the health store's. */
export type BirthDateChoice = 0 | 1;

export type BirthDateSheetProps = {
  /**
   * Handed to the modal as it is; neither updating nor cancelling hides the sheet by itself, so
   * the caller has to set this to false.
   */
  visible: boolean;
  /** Both dates as "MM/DD/YYYY". */
  profileDate: string;
  healthStoreDate: string;
  chosen: BirthDateChoice;
  /**
   * Called on a press of the chosen marker too, so the caller must accept the same value twice.
   */
  onChoose: (choice: BirthDateChoice) => void;
  /**
   * Gets no argument: the caller acts on the choice it already holds.
   */
  onUpdate: () => void;
  /**
   * Shared by the modal's own cancelling and the "Cancel" text, so both ways out behave alike.
   */
  onClose: () => void;
};

/** The sheet that asks which of two birth dates is the right one. */
export function BirthDateSheet({
  visible,
  profileDate,
  healthStoreDate,
  chosen,
  onChoose,
  onUpdate,
  onClose,
}: BirthDateSheetProps) {
  const colors = useThemeColors();
  // The first element of each tuple is what `onChoose` reports, so 0 has to stay with the
  // profile's date and 1 with the health store's. The type is written out because 0 and 1 would
  // otherwise widen to `number`. The labels are read by screen readers, since a marker has no text
  // of its own.
  const dates: readonly [BirthDateChoice, string, string][] = [
    [0, profileDate, 'Birth date from your profile'],
    [1, healthStoreDate, 'Birth date from your health app'],
  ];
  return (
    <CustomModal
      visible={visible}
      onCancel={onClose}
      isImageVisible={false}
      Dob
      modalCustomHeight={hpx(600)}
      testID="birth-date-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text="Update Your Date of Birth"
          f22
          popSemiBold
          textColor={colors.plain}
          style={styles.centred}
          accessibilityRole="header"
        />
        <CustomText
          text="There are 2 dates of birth identified by the system, please confirm your correct date of birth."
          f14
          popRegular
          textColor={colors.plain}
          style={[styles.centred, styles.explanation]}
        />
        <View style={styles.dates}>
          {dates.map(([choice, date, label]) => {
            // Capitalised because JSX takes a lower-case name for a built-in element rather than a
            // variable holding a component.
            const Marker = chosen === choice ? Icons.dobSelected : Icons.dobUnSelected;
            return (
              <View key={choice} style={styles.date}>
                <View style={[styles.box, { borderColor: colors.brand }]}>
                  <CustomText text={date} f16 popMedium textColor={colors.plain} />
                </View>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={chosen === choice}
                  onPress={() => onChoose(choice)}
                  style={styles.marker}
                >
                  <Marker width={wpx(28)} height={wpx(28)} />
                </Pressable>
              </View>
            );
          })}
        </View>
        <CustomButton title="Update" showGradient onPress={onUpdate} style={styles.update} />
        <CustomText
          text="Cancel"
          f16
          popMedium
          textColor={colors.textLink}
          onPress={onClose}
          style={[styles.centred, styles.cancel]}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(24), paddingBottom: hpx(20) },
  centred: { textAlign: 'center' },
  explanation: { marginTop: hpx(10) },
  dates: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hpx(24) },
  date: { alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderRadius: wpx(10),
    paddingHorizontal: wpx(14),
    paddingVertical: hpx(10),
  },
  marker: { marginTop: hpx(10), padding: 8 },
  update: { alignSelf: 'center', marginTop: hpx(30) },
  cancel: { marginTop: hpx(16), alignSelf: 'center', padding: 8 },
});
