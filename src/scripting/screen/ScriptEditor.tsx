/*
 * Draws the modal form for one script record that its parent owns. The form keeps no draft of the
 * record: an edit goes out through onChange as a new record and comes back as the copy prop, which
 * the fields then show. The config makes a longer trip, from object to JSON text for display and
 * from text back to object on a change. The code field can lay a coloured, untouchable copy of the
 * text over the input, which has to match the input in font, inset and scroll position.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { alertPlatform } from '../../platform/alert';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { useBackHandler } from '../../ui/useBackHandler';
import type { ScriptRecord } from '../service/scriptTypes';
import { CODE_COLORS, highlightCodeFallback } from './highlightCode';
import { ScreenHeader, ScreenButton, screenStyles } from './screenParts';

/**
 * The parent has to store what onChange passes and hand it back as copy, or the fields fall back
 * to their old values. Saving, linting and closing are also left to the parent.
 */
export interface ScriptEditorProps {
  copy: ScriptRecord;
  onChange: (copy: ScriptRecord) => void;
  onSave: () => void;
  onLint: () => void;
  onClose: () => void;
}

/** The config as the field shows it: two-space JSON, "{}" for none or a falsy value. */
export const configText = (config: unknown): string =>
  config ? JSON.stringify(config, null, 2) : '{}';

/** Every change parses the whole text; a text that does not parse is dropped with an alert. */
export function parseConfigText(
  text: string,
): { ok: true; config: unknown } | { ok: false; error: string } {
  // JSON.parse throws on bad text; catching it here turns the failure into a value, so the caller
  // can branch on ok without a try of its own.
  try {
    // A cleared field counts as an empty object, because JSON.parse would throw on empty text.
    const parsed: unknown = JSON.parse(text === '' ? '{}' : text);
    // A typed null is kept as undefined, meaning no config, and configText then shows it as "{}".
    return { ok: true, config: parsed === null ? undefined : parsed };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The full-screen editor of one script copy; nothing is stored until "Save". */
export function ScriptEditor({ copy, onChange, onSave, onLint, onClose }: ScriptEditorProps) {
  const t = useT();
  const { colors } = useTheme();
  // Local to the open editor, not part of the script, so it is off again the next time the editor
  // is mounted.
  const [highlight, setHighlight] = useState(false);
  // Can stay on without a condition, because the screen mounts the editor only while a copy exists
  // and switches its own handler off for that time.
  useBackHandler(true, onClose);
  // On a failed parse the copy stays as it was, so the field keeps showing the last good config:
  // typing {"a": over "{}" alerts and leaves "{}". Text that parses is laid out anew, since the
  // field shows configText of the parsed value and not what was typed.
  const changeConfig = (text: string) => {
    const parsed = parseConfigText(text);
    if (parsed.ok) onChange({ ...copy, config: parsed.config });
    else alertPlatform.alert(t('Invalid JSON'), parsed.error);
  };
  const label = [screenStyles.label, { color: colors.text }];
  const field = [styles.field, { color: colors.text, borderColor: colors.border }];
  return (
    <Modal visible animationType="slide" transparent statusBarTranslucent>
      <ModalSafeArea style={[screenStyles.window, { backgroundColor: colors.background }]}>
        <ScreenHeader title={t('Edit Script')} onClose={onClose} closeLabel={t('Close')} />
        <ScrollView contentContainerStyle={screenStyles.body}>
          <Text style={label}>{t('Name')}</Text>
          <TextInput
            accessibilityLabel={t('Name')}
            style={[screenStyles.input, { color: colors.text, borderColor: colors.border }]}
            value={copy.name}
            onChangeText={(name) => onChange({ ...copy, name })}
          />
          <View style={screenStyles.row}>
            <Text style={label}>{t('Enabled')}</Text>
            <Switch
              accessibilityLabel={t('Enabled')}
              value={copy.enabled}
              onValueChange={(enabled) => onChange({ ...copy, enabled })}
            />
            <Text style={label}>{t('Highlight')}</Text>
            <Switch
              accessibilityLabel={t('Highlight')}
              value={highlight}
              onValueChange={setHighlight}
            />
          </View>
          <Text style={label}>{t('Code')}</Text>
          <CodeField
            code={copy.code}
            highlight={highlight}
            fieldStyle={field}
            label={t('Code')}
            onChangeCode={(code) => onChange({ ...copy, code })}
          />
          <Text style={label}>{t('Config (JSON)')}</Text>
          <TextInput
            accessibilityLabel={t('Config (JSON)')}
            multiline
            style={field}
            value={configText(copy.config)}
            onChangeText={changeConfig}
          />
          <View style={screenStyles.row}>
            <ScreenButton label={t('Save')} onPress={onSave} />
            <ScreenButton label={t('Lint')} onPress={onLint} />
          </View>
        </ScrollView>
      </ModalSafeArea>
    </Modal>
  );
}

/**
 * The style comes as an array because CodeField spreads it and appends its own entry last, which
 * lets the transparent background win.
 */
interface CodeFieldProps {
  code: string;
  highlight: boolean;
  label: string;
  fieldStyle: object[];
  onChangeCode: (code: string) => void;
}

/**
 * How far the field is scrolled. A native field reports `contentOffset`; on the web the event is
 * the element's own scroll event, which has none, and the element says it itself.
 */
function scrollOffsetOf(event: object): number {
  const seen = event as { contentOffset?: { y?: number }; target?: { scrollTop?: unknown } };
  const fromTarget = seen.target?.scrollTop;
  // The ?? keeps a reported offset of 0 instead of moving on to the element. The type check covers
  // a target without a numeric scrollTop, which counts as not scrolled.
  return seen.contentOffset?.y ?? (typeof fromTarget === 'number' ? fromTarget : 0);
}

/** The code field, with the coloured copy laid over it while highlighting is on. */
function CodeField({ code, highlight, label, fieldStyle, onChangeCode }: CodeFieldProps) {
  const { colors } = useTheme();
  // Links the two layers: the input's scroll event sets it and the overlay is moved up by it, so a
  // field scrolled by 40 puts the overlay at top -40.
  const [scrollY, setScrollY] = useState(0);
  // Memoised because each scroll step renders again; the text is split anew only when the code or
  // the switch changes, and not at all while highlighting is off.
  const pieces = useMemo(() => (highlight ? highlightCodeFallback(code) : []), [code, highlight]);
  return (
    <View style={styles.codeBox}>
      <TextInput
        accessibilityLabel={label}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[...fieldStyle, highlight && styles.transparent]}
        value={code}
        onChangeText={onChangeCode}
        onScroll={(event) => setScrollY(scrollOffsetOf(event.nativeEvent))}
      />
      {highlight ? (
        // Touches pass through to the field beneath; the copy follows its scroll at once.
        <View pointerEvents="none" style={[styles.overlay, { top: -scrollY }]}>
          <Text style={[styles.code, { color: colors.text }]} testID="highlighted-code">
            {pieces.map((piece, index) => (
              <Text
                key={index}
                style={piece.cls === 'codeText' ? undefined : { color: CODE_COLORS[piece.cls] }}
              >
                {piece.text}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const MONO = 'monospace';
/**
 * The overlay's padding of 9 equals the field's border of 1 plus its padding of 8, and both use
 * the same font and size; change one without the other and the coloured letters drift off the
 * typed ones. The box has the field's height of 240 and hides overflow, so the shifted overlay is
 * cut at its edges.
 */
const styles = StyleSheet.create({
  field: {
    height: 240,
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    fontFamily: MONO,
    fontSize: 13,
    textAlignVertical: 'top',
  },
  codeBox: { position: 'relative', overflow: 'hidden', height: 240 },
  transparent: { backgroundColor: 'transparent' },
  overlay: { position: 'absolute', left: 0, right: 0, padding: 9, opacity: 0.95 },
  code: { fontFamily: MONO, fontSize: 13 },
});
