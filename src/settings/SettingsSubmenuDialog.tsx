/*
 * Shows the sub-rows of one settings row in a slide-up sheet and passes typing, switching and
 * presses to the rows' own handlers. The owner decides by openId which row is open; the dialog
 * itself keeps just the path into a nested sub-menu. Rows are found by id at each drawing, never
 * stored, so a changed value shows as soon as the owner passes new rows. Failures of the rows'
 * handlers stop here and do not reach the drawing code.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { t } from '../core/i18n/i18n';
import type { ThemeColors } from '../theme/service/themeTypes';
import { useBackHandler } from '../ui/useBackHandler';
import { SettingsSheet } from './SettingsSheet';
import type { SettingItemData } from './settingTypes';
import type { SettingsStyles } from './settingsStyles';
import { useFocusDraft } from './useFocusDraft';

export interface SettingsSubmenuDialogProps {
  /** Every row of the owner's list; the open row is looked up here at each drawing. */
  rows: readonly SettingItemData[];
  openId: string | null;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  /** Sub-rows of kind submenu open their own rows in the dialog (one level deeper). */
  nested?: boolean;
}

/** A handler's failure is dropped: the rows are rebuilt from the stored values anyway. */
function runDroppingFailure(run: () => unknown): void {
  // Two ways of failing are covered: a synchronous throw lands in the catch below, and a rejected
  // promise gets an empty handler so that it is not reported as unhandled. Nothing is awaited, so
  // the caller goes on at once.
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Dropped as well.
  }
}

/**
 * The slide-up list of a submenu row's sub-rows. Rows are rebuilt with fresh values after each
 * change, so the dialog always lists the open row's current sub-rows.
 */
export function SettingsSubmenuDialog(props: SettingsSubmenuDialogProps) {
  const { rows, openId, onClose, colors, styles, nested } = props;
  // Ids of the nested sub-menus entered, outermost first. An empty path means the open row's own
  // sub-rows are listed.
  const [path, setPath] = useState<string[]>([]);
  // Ids in the path belong to one open row, so a change of openId by the owner starts again at the
  // top level.
  useEffect(() => setPath([]), [openId]);
  const visible = openId !== null;
  // The path is cleared here as well because the component stays mounted while openId is null and
  // would otherwise keep its state.
  const close = () => {
    setPath([]);
    onClose();
  };
  // This has to stay above the early return: hooks must run in the same order at each drawing,
  // whether or not the dialog is visible. Back closes the whole dialog, even from a nested list;
  // the arrow in the title bar goes up one level.
  useBackHandler(visible, close);
  if (!visible) return null;
  const row = rows.find((candidate) => candidate.id === openId);
  // The last id is looked up among the open row's direct sub-rows, which gives one nested level.
  // If the row has vanished from the list, inner is undefined and the sheet shows the title
  // "Options" with no rows.
  const inner = path.length
    ? row?.submenuItems?.find((candidate) => candidate.id === path[path.length - 1])
    : row;
  const enter = (id: string) => setPath((now) => [...now, id]);
  return (
    <SettingsSheet
      title={inner?.title ?? t('Options')}
      onClose={close}
      closeLabel={t('Close')}
      styles={styles}
      backdrop={{ label: t('Close') }}
      leading={
        path.length ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            onPress={() => setPath((now) => now.slice(0, -1))}
            style={styles.closeButton}
          >
            <Text style={styles.closeButtonText}>←</Text>
          </Pressable>
        ) : null
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {(inner?.submenuItems ?? []).map((sub) => (
          <SubRow
            key={sub.id}
            sub={sub}
            colors={colors}
            styles={styles}
            onClose={close}
            onEnter={nested && sub.type === 'submenu' ? enter : undefined}
          />
        ))}
      </ScrollView>
    </SettingsSheet>
  );
}

function SubInput({ sub, colors, styles }: SubRowProps) {
  // The field shows the draft's text instead of sub.value, as the rows are rebuilt after each
  // change while the user may still be typing. Each keystroke goes to the draft first and then to
  // the row's handler, which may refuse it.
  const draft = useFocusDraft(sub.value);
  const dim = !!sub.disabled;
  return (
    <TextInput
      accessibilityLabel={sub.title}
      value={draft.text}
      editable={!dim}
      placeholder={sub.placeholder}
      placeholderTextColor={colors.textSecondary}
      keyboardType={sub.keyboardType ?? 'default'}
      secureTextEntry={!!sub.secureTextEntry}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={draft.onFocus}
      onBlur={draft.onBlur}
      onChangeText={(text) => {
        draft.onTyped(text);
        runDroppingFailure(() => sub.onValueChange?.(text));
      }}
      style={[styles.submenuInput, dim && styles.disabledInput]}
    />
  );
}

interface SubRowProps {
  sub: SettingItemData;
  colors: ThemeColors;
  styles: SettingsStyles;
  onClose: () => void;
  /** Given for a nested sub-menu: opens its rows instead of closing the dialog. */
  onEnter?: (id: string) => void;
}

function SubRow(props: SubRowProps) {
  const { sub, colors, styles, onClose, onEnter } = props;
  const dim = !!sub.disabled;
  const text = (
    <View style={styles.submenuItemContent}>
      <Text style={styles.submenuItemText}>{sub.title}</Text>
      {sub.description ? (
        <Text style={styles.submenuItemDescription}>{String(sub.description)}</Text>
      ) : null}
      {sub.type === 'input' ? <SubInput {...props} /> : null}
    </View>
  );
  // Switches and inputs are drawn in a plain View, since they have a control of their own and
  // using them must not close the dialog. The other kinds become one large button below.
  if (sub.type === 'switch' || sub.type === 'input') {
    return (
      <View style={[styles.submenuItem, dim && styles.disabledItem]}>
        {text}
        {sub.type === 'switch' ? (
          <Switch
            accessibilityLabel={sub.title}
            value={sub.value === true}
            disabled={dim}
            onValueChange={(value) => runDroppingFailure(() => sub.onValueChange?.(value))}
            trackColor={{ false: colors.border, true: colors.primary }}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sub.title}
      accessibilityState={{ disabled: dim }}
      disabled={dim}
      onPress={() => {
        // The row's action runs before the dialog moves on or closes. Because a failure is
        // dropped, a throwing action cannot keep the dialog open.
        runDroppingFailure(() => sub.onPress?.());
        if (onEnter) onEnter(sub.id);
        else onClose();
      }}
      style={[styles.submenuItem, dim && styles.disabledItem]}
    >
      {text}
      {onEnter ? <Text style={styles.chevron}>›</Text> : null}
    </Pressable>
  );
}
