/*
 * Turns a theme and its colours into the named styles that lay out the settings screen, its
 * section headers, rows, search box and submenu sheet. `createStyles` first picks the ink for
 * section headers, then hands fixed sizes and the theme's colours to `StyleSheet.create` in one
 * call. Colours are copied in as plain values, so a sheet built earlier keeps its old colours
 * until `createStyles` runs again. The exported type is derived from the function's result and so
 * follows the style names by itself.
 */
import { StyleSheet } from 'react-native';
import type { Theme, ThemeColors } from '../theme/themeTypes';

/**
 * Least height of the close button and the clear-search control. The text inputs (44) and the rows
 * and headers (52 or 56) carry their own numbers, so a change here moves only those two controls.
 */
const TOUCH = 48;

/**
 * The one style sheet of the settings screen, handed to every section and row so that they
 * look alike. Built from the theme's colours only; rebuild it when the theme changes.
 */
export function createStyles(theme: Theme, colors: ThemeColors) {
  // A dark theme's plain text headers vanish among the rows; its primary colour stands out.
  const headerInk = theme.id === 'dark' ? colors.primary : colors.text;
  // Within a row, the part with `flex: 1` takes the width left over, and titles with `flexShrink:
  // 1` give way, so a long title does not push the chevron or toggle out. The submenu sheet sits
  // at the bottom because its overlay uses `flex-end`, and it stops growing at 80% of the
  // overlay's height. The overlay's half-black is the same in every theme. The disabled styles are
  // opacities, which multiply when nested: 0.5 inside 0.5 shows at 0.25, so put one on either the
  // row or its text.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingLeft: 16,
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    headerTitle: { fontSize: 20, fontWeight: '700', color: colors.text },
    closeButton: {
      minHeight: TOUCH,
      minWidth: 64,
      paddingHorizontal: 16,
      justifyContent: 'center',
    },
    closeButtonText: { fontSize: 16, fontWeight: '600', color: colors.primary },
    list: { flex: 1 },
    listContent: { paddingBottom: 32 },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.background,
    },
    searchInput: {
      flex: 1,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      color: colors.text,
      fontSize: 16,
    },
    clearSearch: { minHeight: TOUCH, paddingHorizontal: 12, justifyContent: 'center' },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: 16,
      backgroundColor: colors.surfaceVariant,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    sectionTitleContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    sectionIcon: { width: 22, marginRight: 10 },
    sectionTitle: { fontSize: 16, fontWeight: '700', color: headerInk },
    sectionToggle: { fontSize: 16, color: headerInk, paddingLeft: 12 },
    settingItem: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    disabledItem: { opacity: 0.5 },
    settingContent: { flex: 1, paddingRight: 8 },
    settingTitleRow: { flexDirection: 'row', alignItems: 'center' },
    settingTitle: { fontSize: 16, color: colors.text, flexShrink: 1 },
    settingDescription: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
    disabledText: { opacity: 0.5 },
    chevron: { fontSize: 22, color: colors.textSecondary, paddingLeft: 8 },
    input: {
      marginTop: 8,
      minHeight: 44,
      paddingHorizontal: 10,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      color: colors.text,
      fontSize: 16,
    },
    disabledInput: { opacity: 0.5 },
    inputError: { marginTop: 4, fontSize: 12, color: colors.primary },
    submenuOverlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
    submenuContainer: {
      maxHeight: '80%',
      backgroundColor: colors.surface,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      paddingBottom: 16,
    },
    submenuHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingLeft: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    submenuTitle: { fontSize: 18, fontWeight: '700', color: colors.text, flexShrink: 1 },
    submenuItem: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    submenuItemContent: { flex: 1, paddingRight: 8 },
    submenuItemText: { fontSize: 16, color: colors.text },
    submenuItemDescription: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
    submenuInput: {
      marginTop: 6,
      minHeight: 44,
      paddingHorizontal: 10,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      color: colors.text,
      fontSize: 16,
    },
    identityEmpty: { padding: 16, color: colors.textSecondary, textAlign: 'center' },
    identityDeleteText: { color: colors.error, fontWeight: '600' },
  });
}

/**
 * Components that take the sheet as a prop can use this type. Since it is inferred, renaming or
 * removing a style above turns each typed use of the old name into a compile error.
 */
export type SettingsStyles = ReturnType<typeof createStyles>;
