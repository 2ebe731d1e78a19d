/*
 * Collects one blacklist entry and hands it to onAdd. The mask type, action, texts and open picker
 * are held under keys derived from heldKey, and the mask itself is worked out from the nick and
 * the known user and host. While a picker is open its option list is returned in place of the
 * form, and picking or closing leads back to the form. Pressing Add turns the held values into an
 * entry, looking up a command template first unless the action is "custom".
 */
import { useMemo } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/useT';
import type { BlacklistAction } from '../../services/userManagement/types';
import type { UserHost } from '../../app/nickActions/nickActionTypes';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import {
  BLACKLIST_ACTIONS,
  blacklistTemplate,
  defaultMaskType,
  maskOptions,
  singleLine,
} from '../../app/nickActions/blacklistModel';
import {
  boxColors,
  dialogStyles as styles,
  inputColors,
  type DialogColors,
} from '../../ui/dialogStyles';
import { OptionList } from '../../ui/OptionPicker';
import { keyIn, type HeldPlace } from '../../app/hooks/heldKeys';

/**
 * What onAdd receives. The optional fields are left out when blank, so a receiver can test for
 * their presence.
 */
export interface BlacklistEntryInput {
  mask: string;
  action: BlacklistAction;
  reason?: string;
  template?: string;
}

export interface BlacklistDialogProps {
  /** Names what is typed here among the held drafts. */
  heldKey: HeldPlace<'blacklistDialog'>;
  nick: string;
  /**
   * Null when the user and host are not known; both the mask options and the default mask type are
   * computed from it.
   */
  known: UserHost | null;
  network: string | undefined;
  onCancel: () => void;
  /**
   * May return a promise, which add awaits. Closing the dialog after an add is left to this
   * callback, since that path does not call onCancel.
   */
  onAdd: (entry: BlacklistEntryInput) => void | Promise<void>;
  colors: DialogColors;
}

/**
 * One value for both lists, so the mask and action pickers cannot be open together; 'none' shows
 * the form.
 */
type Picker = 'none' | 'mask' | 'action';

/** "Add to Blacklist": a mask, an action, an optional reason and, for "custom", a template. */
export function BlacklistDialog({
  heldKey,
  nick,
  known,
  network,
  onCancel,
  onAdd,
  colors,
}: BlacklistDialogProps) {
  const t = useT();
  // Recomputed only when the nick or the known host changes, not on every keystroke in the text
  // fields.
  const options = useMemo(() => maskOptions(nick, known), [nick, known]);
  // Holds the id of the mask type rather than the mask, so the mask follows the current options.
  const [maskType, setMaskType] = useHeldState(keyIn(heldKey, 'maskType'), () =>
    defaultMaskType(known),
  );
  const [action, setAction] = useHeldState<BlacklistAction>(keyIn(heldKey, 'action'), 'ban');
  const [reason, setReason] = useHeldState(keyIn(heldKey, 'reason'), '');
  const [custom, setCustom] = useHeldState(keyIn(heldKey, 'custom'), '');
  const [picker, setPicker] = useHeldState<Picker>(keyIn(heldKey, 'picker'), 'none');
  // A held id may have no match in the current options, for instance after known has changed; the
  // first option then stands in. With an empty list this is undefined.
  const option = options.find((entry) => entry.id === maskType) ?? options[0];
  // Falls back to the raw action id when the list has no entry for it.
  const actionLabel = BLACKLIST_ACTIONS.find((entry) => entry.id === action)?.label ?? action;

  const add = async () => {
    // Without an option there is no mask to add, so Add acts like Cancel.
    if (!option) return onCancel();
    // The typed template counts only for "custom". Other actions ask blacklistTemplate for the one
    // belonging to this network, and a missing one becomes '' so that it is left out below.
    const template =
      action === 'custom' ? custom.trim() : ((await blacklistTemplate(action, network)) ?? '');
    // A reason of three blanks trims to ''. Spreading '' into the entry adds no property, so
    // reason is absent rather than empty.
    const trimmed = singleLine(reason).trim();
    await onAdd({
      mask: option.mask,
      action,
      ...(trimmed && { reason: trimmed }),
      ...(template && { template: singleLine(template) }),
    });
  };

  const pickerColors = {
    background: colors.surface,
    text: colors.text,
    border: colors.border,
    accent: colors.primary,
    textSecondary: colors.textSecondary,
  };
  // The early returns for the pickers must stay below all the hooks, because React needs the same
  // hooks in the same order on each render.
  if (picker === 'mask')
    return (
      <OptionList
        label={t('Select Ban Mask Type')}
        titled
        options={options.map((entry) => ({
          value: entry.id,
          label: `${entry.label} ${entry.mask}`,
          detail: entry.description,
        }))}
        chosen={maskType}
        onPick={(id) => {
          setMaskType(id);
          setPicker('none');
        }}
        onClose={() => setPicker('none')}
        colors={pickerColors}
      />
    );
  if (picker === 'action')
    return (
      <OptionList
        label={t('Select Action')}
        titled
        options={BLACKLIST_ACTIONS.map((entry) => ({ value: entry.id, label: t(entry.label) }))}
        chosen={action}
        onPick={(id) => {
          setAction(id);
          // Drops the typed template when another action is picked, so coming back to "custom"
          // starts with an empty field.
          if (id !== 'custom') setCustom('');
          setPicker('none');
        }}
        onClose={() => setPicker('none')}
        colors={pickerColors}
      />
    );
  const field = [styles.field, inputColors(colors)];
  return (
    <Popup
      visible
      onClose={onCancel}
      label={t('Add to Blacklist')}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Add to Blacklist')}
      </Text>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{t('Mask')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Mask')}
        accessibilityHint={option?.label}
        onPress={() => setPicker('mask')}
        style={field}
      >
        <Text style={{ color: colors.text }}>{option?.label ?? t('Ban mask type (0-11)')}</Text>
      </Pressable>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{t('Action')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Action')}
        accessibilityHint={actionLabel}
        onPress={() => setPicker('action')}
        style={field}
      >
        <Text style={{ color: colors.text }}>{t(actionLabel)}</Text>
      </Pressable>
      {action === 'custom' ? (
        <TextInput
          accessibilityLabel={t('Command template (use {mask}, {usermask}, {hostmask}, {nick})')}
          placeholder={t('Command template (use {mask}, {usermask}, {hostmask}, {nick})')}
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="none"
          autoCorrect={false}
          value={custom}
          onChangeText={setCustom}
          style={[styles.input, inputColors(colors)]}
        />
      ) : null}
      <TextInput
        accessibilityLabel={t('Reason (optional)')}
        placeholder={t('Reason (optional)')}
        placeholderTextColor={colors.textSecondary}
        multiline
        value={reason}
        onChangeText={setReason}
        style={[styles.input, styles.multiline, inputColors(colors)]}
      />
      <View style={styles.footer}>
        <DialogButton label={t('Cancel')} onPress={onCancel} textStyle={{ color: colors.text }} />
        <DialogButton
          label={t('Add')}
          onPress={() => void add()}
          style={{ backgroundColor: colors.primary }}
          textStyle={{ color: '#fff' }}
        />
      </View>
    </Popup>
  );
}
