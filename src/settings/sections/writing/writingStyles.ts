/*
 * Holds the fixed sizes and spacing for the writing section's dialogs, entries, inputs, tabs and
 * previews; colours are left out, so border and background colours have to come from another
 * style.
 */
import { StyleSheet } from 'react-native';

/**
 * In a 400 wide parent the dialog is 368 wide; in an 800 wide one, `maxWidth` holds it at 520.
 */
export const writingStyles = StyleSheet.create({
  dialog: { width: '92%', maxWidth: 520, maxHeight: '85%', borderRadius: 12, padding: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  input: { borderWidth: 1, borderRadius: 6, minHeight: 88, padding: 10, fontSize: 15 },
  preview: { borderRadius: 6, padding: 10, marginTop: 10, minHeight: 40 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewBox: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8, padding: 12 },
});
