import { StyleSheet } from 'react-native';
import { Colors } from '@theme/index';

// The two looks of the health-metric screens: purple for a new entry, orange for an edit.

export const ENTRY_ACCENT = Colors.darkPurple;
export const EDIT_ACCENT = Colors.darkOrange;

export const accentOf = (edit: boolean) => (edit ? EDIT_ACCENT : ENTRY_ACCENT);

/** The grey of small labels on white: darker than the theme's light grey, for contrast. */
export const LABEL_GREY = '#666666';

export const modalStyles = StyleSheet.create({
  /** The veil of the dialogs, with their card in the middle. */
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
