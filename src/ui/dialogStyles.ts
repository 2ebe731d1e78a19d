/*
 * Holds the shared layout of dialog boxes and their form parts, and turns a colour set into
 * matching styles. Sizes sit in the static sheet while colours are computed per call, so a
 * component combines the two, as in `[dialogStyles.input, inputColors(colors)]`.
 */
import { StyleSheet } from 'react-native';
/** The colours a dialog box of the kit is drawn in. */
export interface DialogColors {
  surface: string;
  border: string;
  background: string;
  text: string;
  textSecondary: string;
  primary: string;
}

export const dialogStyles = StyleSheet.create({
  box: { width: '90%', maxWidth: 440, borderRadius: 12, borderWidth: 1, padding: 18, gap: 10 },
  title: { fontSize: 17, fontWeight: '700' },
  label: { fontSize: 13, fontWeight: '600' },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 15 },
  multiline: { minHeight: 88, paddingVertical: 10, textAlignVertical: 'top' },
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  row: { minHeight: 48, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6 },
});

export const boxColors = (colors: DialogColors) => ({
  backgroundColor: colors.surface,
  borderColor: colors.border,
});

/**
 * Inputs are filled with `background` while the box uses `surface`, so a field stands out wherever
 * the two differ.
 */
export const inputColors = (colors: DialogColors) => ({
  color: colors.text,
  borderColor: colors.border,
  backgroundColor: colors.background,
});
