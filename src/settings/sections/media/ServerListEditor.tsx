/*
 * Edits an ordered list of STUN or TURN addresses that belongs to the caller. Adding, moving and
 * removing each build a new array and hand it to onChange; the result appears once the caller
 * passes it back as the list. Only the text being typed and its error live here, so they are gone
 * when the editor unmounts.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import type { SettingsStyles } from '../../settingsStyles';
import type { Translate } from '../settingsText';

type Kind = 'stun' | 'turn';

/**
 * A text needs just one of the prefixes of its kind. The check is case sensitive, so
 * "turns:relay.example:5349" passes as TURN while "STUN:upper.example:3478" is refused as STUN.
 */
const PREFIXES: Readonly<Record<Kind, readonly string[]>> = {
  stun: ['stun:'],
  turn: ['turn:', 'turns:'],
};

const PLACEHOLDERS: Readonly<Record<Kind, string>> = {
  stun: 'stun:stun.example.org:19302',
  turn: 'turn:turn.example.org:3478?transport=udp',
};

/** The list with the field's text added, or the error to show; a listed text changes nothing. */
export function addServer(
  list: readonly string[],
  text: string,
  kind: Kind,
  t: Translate,
): { list: readonly string[] } | { error: string } {
  // Trimmed before both the prefix check and the duplicate check, so surrounding spaces neither
  // cause a refusal nor let the same address in twice.
  const url = text.trim();
  if (!PREFIXES[kind].some((prefix) => url.startsWith(prefix))) {
    return {
      error:
        kind === 'stun'
          ? t('STUN must start with stun:')
          : t('TURN must start with turn: or turns:'),
    };
  }
  // A listed address returns the very same array, which the caller uses to see that nothing
  // changed. Keeping addresses unique matters for drawing too, as each row uses its address as the
  // React key.
  return { list: list.includes(url) ? list : [...list, url] };
}

/**
 * Swaps two entries in a copy, leaving the caller's list untouched: moving index 2 to 1 in a, b, c
 * gives a, c, b.
 */
function moved(list: readonly string[], from: number, to: number): string[] {
  const next = [...list];
  // A target outside the list returns the copy in its old order. The Up button of the first row
  // and the Down button of the last are disabled, so they do not get this far.
  if (to < 0 || to >= next.length) return next;
  [next[from], next[to]] = [next[to]!, next[from]!];
  return next;
}

export interface ServerListEditorProps {
  kind: Kind;
  heading: string;
  note: string;
  emptyText: string;
  list: readonly string[];
  /**
   * Receives the whole new list, not just the entry that changed.
   */
  onChange: (list: string[]) => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  t: Translate;
}

function SmallButton(props: {
  label: string;
  text: string;
  disabled?: boolean;
  color: string;
  onPress: () => void;
}) {
  const { label, text, disabled = false, color, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ paddingHorizontal: 8, paddingVertical: 6, opacity: disabled ? 0.4 : 1 }}
    >
      <Text style={{ color, fontWeight: '600' }}>{text}</Text>
    </Pressable>
  );
}

/** An ordered list of server addresses, with its field to add one. */
export function ServerListEditor(props: ServerListEditorProps) {
  const { kind, heading, note, emptyText, list, onChange, colors, styles, t } = props;
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const frame = {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  };
  const add = () => {
    const result = addServer(list, text, kind, t);
    // A refused text stays in the field so that it can be corrected.
    if ('error' in result) return setError(result.error);
    setText('');
    setError('');
    // Compares by reference: a duplicate has cleared the field by now, but the caller is not told
    // of a change, so nothing is saved for it.
    if (result.list !== list) onChange([...result.list]);
  };
  return (
    <View style={{ padding: 16 }}>
      <Text role="heading" style={styles.settingTitle}>
        {heading}
      </Text>
      <Text style={styles.settingDescription}>{note}</Text>
      {list.length === 0 ? (
        <Text style={[styles.settingDescription, frame]}>{emptyText}</Text>
      ) : (
        list.map((url, index) => (
          <View key={url} style={[frame, { flexDirection: 'row', alignItems: 'center', gap: 6 }]}>
            <Text style={[styles.settingDescription, { marginTop: 0 }]}>{String(index + 1)}</Text>
            <Text style={[styles.settingTitle, { flex: 1, fontSize: 14 }]}>{url}</Text>
            <SmallButton
              label={`${kind}-server-up-${index}`}
              text="Up"
              disabled={index === 0}
              color={colors.primary}
              onPress={() => onChange(moved(list, index, index - 1))}
            />
            <SmallButton
              label={`${kind}-server-down-${index}`}
              text="Down"
              disabled={index === list.length - 1}
              color={colors.primary}
              onPress={() => onChange(moved(list, index, index + 1))}
            />
            <SmallButton
              label={`${kind}-server-remove-${index}`}
              text={t('Remove')}
              color={colors.error}
              onPress={() => onChange(list.filter((_, at) => at !== index))}
            />
          </View>
        ))
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <TextInput
          accessibilityLabel={heading}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The error belongs to the last attempt, so the first edit after it takes it away; the
            // next check comes with the next press of Add.
            setError('');
          }}
          placeholder={PLACEHOLDERS[kind]}
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.submenuInput, { flex: 1 }]}
        />
        <SmallButton label={t('Add')} text={t('Add')} color={colors.primary} onPress={add} />
      </View>
      {error ? <Text style={{ color: colors.error, marginTop: 4 }}>{error}</Text> : null}
    </View>
  );
}
