import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';
import { hpx } from '@theme/sizing';

import {
  CustomHealthMatricsHeader,
  type CustomHealthMatricsHeaderProps,
} from './CustomHealthMatricsHeader';
import { CustomText } from './CustomText';

export type CustomEditHealthMatricsHeaderProps = CustomHealthMatricsHeaderProps & {
  /** The date of the entry being edited, as the history list gave it. */
  editDate?: string | number | Date | null;
};

/** The entry's date in the phone's time zone ("Mar 05, 2024, 03:07 PM"); none without a date. */
function entryDate(value: CustomEditHealthMatricsHeaderProps['editDate']): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM DD, YYYY, hh:mm A') : undefined;
}

/**
 * The header of a health-metric edit screen, in orange, with the date of the entry being edited.
 * An entry without a readable date gets no date line.
 */
export function CustomEditHealthMatricsHeader({
  editDate,
  ...header
}: CustomEditHealthMatricsHeaderProps) {
  const date = entryDate(editDate);
  return (
    <CustomHealthMatricsHeader
      {...header}
      look={{
        gradient: Colors.editKorvexGradient,
        height: 170,
        rowHeight: 130,
        footer: date ? (
          <View style={styles.dateLine}>
            <CustomText text={`Editing entry from: ${date}`} textColor={Colors.white} />
          </View>
        ) : null,
      }}
    />
  );
}

const styles = StyleSheet.create({
  dateLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hpx(10),
    alignItems: 'center',
  },
});
