import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@components/CustomText';
import { hpx, Icons, useThemeColors, wpx, type IconComponent } from '@theme/index';

/** The icon of each row title; a title outside the table has none. */
export const ROW_ICONS: Readonly<Record<string, IconComponent>> = {
  'Personal Information': Icons.PersonalInfo,
  Reminders: Icons.Reminder,
  'My Apps and Devices': Icons.MyApps,
  'App Settings': Icons.AppSettings,
  Accessibility: Icons.Accessibility,
  'Download Data': Icons.DownloadData,
  'Email Preferences': Icons.DownloadData,
  'Change Password': Icons.ChangePassword,
  Notifications: Icons.notification,
  'Biometric Authentication': Icons.BiometricAuthentication,
  'Contact Us': Icons.ContactUs,
  FAQs: Icons.FAQ,
  'About Us': Icons.AboutUs,
  'Brivola Introduction': Icons.BrivolaIntro,
  'Terms & Conditions': Icons.TAndC,
  'Privacy Policy': Icons.Privacy,
  'Data Usage': Icons.Privacy,
};

export type SettingsMenuRowProps = {
  title: string;
  subTitle?: string;
  onPress: () => void;
  /** Drawn at the row's right end in place of the arrow (the menu's switches). */
  right?: ReactNode;
  /** A switch row: the row is the switch for assistive technology, on or off. */
  checked?: boolean;
  /** The last row of its section: no line under it. */
  last?: boolean;
  /** Grey lines that stay readable on the theme's card. */
  subTitleColor: string;
  style?: StyleProp<ViewStyle>;
  innerBoxStyle?: StyleProp<ViewStyle>;
};

/** One row of the settings menu: the title's icon, title and subtitle, and an arrow or a switch. */
export function SettingsMenuRow({
  title,
  subTitle,
  onPress,
  right,
  checked,
  last = false,
  subTitleColor,
  style,
  innerBoxStyle,
}: SettingsMenuRowProps) {
  const colors = useThemeColors();
  const Icon = ROW_ICONS[title];
  const isSwitch = checked !== undefined;
  return (
    <Pressable
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      // With a subtitle the row is named by its two lines, as they read.
      accessibilityLabel={subTitle ? undefined : title}
      aria-checked={isSwitch ? checked : undefined}
      onPress={onPress}
      style={[
        styles.row,
        last ? styles.last : [styles.separated, { borderBottomColor: colors.border }],
        style,
      ]}
    >
      {Icon ? <Icon width={wpx(44)} height={wpx(44)} /> : <View style={styles.noIcon} />}
      <View style={[styles.text, innerBoxStyle]}>
        <CustomText text={title} f16 popMedium textColor={colors.plain} />
        {subTitle ? <CustomText text={subTitle} f12 popRegular textColor={subTitleColor} /> : null}
      </View>
      <View style={styles.right}>
        {right ?? <Icons.RightArrow width={wpx(22)} height={wpx(22)} color={colors.plain} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(12) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth },
  last: { marginBottom: hpx(4) },
  noIcon: { width: wpx(44) },
  text: { flex: 1, marginLeft: wpx(14) },
  right: { minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
