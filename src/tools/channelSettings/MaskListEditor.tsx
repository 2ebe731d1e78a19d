/*
 * Shows one mask list of a channel and collects edits to it, while the list itself belongs to the
 * parent. Masks come in through props, and adding or removing only calls back, so a row appears or
 * goes when the parent passes a new array. The text being typed is kept under a held key, not in
 * plain component state. Both the submit key and the add button run the same `add` step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { t } from '../../core/i18n/i18n';
import { useTheme } from '../../ui/useTheme';
import { getChannelModeDescription } from '../../workspace/service/modeDescriptions';
import { Hint, SectionTitle, ToolButton, ToolInput } from '../../ui/tool/controls';
import { keyIn, type HeldPlace } from '../../app/hooks/heldKeys';

export interface MaskListEditorProps {
  /** Names the mask being typed among the held drafts. */
  heldKey: HeldPlace<'maskList'>;
  /** "b", "e" or "I". */
  letter: string;
  /**
   * Each mask doubles as its row's React key, so the array must not hold duplicates.
   */
  masks: readonly string[];
  onAdd: (mask: string) => void;
  onRemove: (mask: string) => void;
  disabled: boolean;
}

/** One of the channel's mask lists (bans, exceptions, invite exceptions) with add and remove. */
export function MaskListEditor({
  heldKey,
  letter,
  masks,
  onAdd,
  onRemove,
  disabled,
}: MaskListEditorProps) {
  const { colors } = useTheme();
  const [mask, setMask] = useHeldState(keyIn(heldKey, 'mask'), '');
  const mode = getChannelModeDescription(letter);
  // A letter without a description still gets a usable heading: the letter itself, with no hint
  // below it.
  const name = mode?.name ?? letter;
  const add = () => {
    const trimmed = mask.trim();
    // Blank input ends here because the submit key can reach `add` even while the button is greyed
    // out for an empty field.
    if (!trimmed) return;
    onAdd(trimmed);
    // Clears the draft at once, without waiting to learn whether the server accepted the mask.
    setMask('');
  };
  return (
    <View>
      <SectionTitle>{name}</SectionTitle>
      {mode ? <Hint>{mode.description}</Hint> : null}
      {masks.length === 0 ? <Hint>{t('No entries.')}</Hint> : null}
      {masks.map((entry) => (
        <View key={entry} style={[styles.row, { borderBottomColor: colors.divider }]}>
          <Text selectable style={[styles.mask, { color: colors.text }]}>
            {entry}
          </Text>
          <ToolButton
            label={t('Remove')}
            accessibilityLabel={t('Remove {mask}', { mask: entry })}
            kind="secondary"
            onPress={() => onRemove(entry)}
            disabled={disabled}
          />
        </View>
      ))}
      <ToolInput
        label={t('New {name} mask', { name })}
        value={mask}
        onChangeText={setMask}
        placeholder="nick!user@host"
        onSubmitEditing={add}
      />
      <ToolButton
        label={t('Add to {name}', { name })}
        onPress={add}
        disabled={disabled || !mask.trim()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mask: { flex: 1, fontSize: 15 },
});
