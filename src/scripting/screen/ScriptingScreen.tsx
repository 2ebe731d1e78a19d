/*
 * Shows the script manager and connects its parts to the engine. The useScriptingScreen hook
 * supplies the lists, flags and actions, while the screen itself holds the script being edited and
 * the log filter. A non-null copy is what opens the editor: New Script and Edit set it, and
 * closing or a successful save clears it. The controls, cards and log view below keep no state and
 * report back through callbacks, so a change passes through the screen and returns as new props.
 */
import { useHeldState } from '../../app/hooks/useHeldState';
import { Modal, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { formatClockTime } from '../../core/textHelpers';
import { alertPlatform } from '../../platform/alert';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { useBackHandler } from '../../ui/useBackHandler';
import type { ScriptLogEntry, ScriptRecord } from '../service/scriptTypes';
import { ScriptEditor } from './ScriptEditor';
import { ScreenButton, ScreenHeader, screenStyles } from './screenParts';
import {
  newScriptRecord,
  useScriptingScreen,
  type ScriptingScreenEngine,
} from './useScriptingScreen';
import { heldPlace, keyIn } from '../../app/hooks/heldKeys';

/**
 * The edited copy and the filter are both keyed under this one place, so their second key parts
 * have to differ.
 */
const HELD = heldPlace('scripting');

/**
 * The engine is used in two ways: the hook works on it for lists and actions, and the screen calls
 * its lint directly.
 */
export interface ScriptingScreenProps {
  visible: boolean;
  onClose: () => void;
  engine: ScriptingScreenEngine;
}

/** One log line: time, level, the script id in brackets (or nothing), then the message. */
export function logLine(entry: ScriptLogEntry): string {
  // Without an id the two spaces around this part both remain, so such a line reads "WARN", two
  // spaces, then the message.
  const script = entry.scriptId ? `[${entry.scriptId}]` : '';
  return `[${formatClockTime(entry.ts, '24h')}] ${entry.level.toUpperCase()} ${script} ${entry.message}`;
}

/** Where the user manages scripts: list, switches, editor, built-ins, test runs and the log. */
export function ScriptingScreen({ visible, onClose, engine }: ScriptingScreenProps) {
  const t = useT();
  const { colors } = useTheme();
  // Called while hidden as well, with visible passed in so the hook knows which case it is in.
  const screen = useScriptingScreen(engine, visible);
  // Null means no editor is open; anything else is the unsaved draft the editor shows.
  const [copy, setCopy] = useHeldState<ScriptRecord | null>(keyIn(HELD, 'copy'), null);
  const [filter, setFilter] = useHeldState(keyIn(HELD, 'filter'), '');
  // Off while a copy is open, because the editor registers a handler of its own then; back closes
  // the editor first and the screen on the next press.
  useBackHandler(visible && copy === null, onClose);
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render, hidden or not.
  if (!visible) return null;
  const text = { color: colors.text };
  // The editor closes only once saveScript resolves to a truthy value. After a failed save the
  // copy stays in place, so what the user typed is still there to correct or save again.
  const save = () => {
    if (!copy) return;
    void screen.saveScript(copy).then((saved) => saved && setCopy(null));
  };
  // Checks the code as it stands in the editor, not the stored script, so it can be run before
  // saving. The same message field serves both outcomes and only the title differs.
  const lint = () => {
    if (!copy) return;
    const result = engine.lint(copy.code);
    alertPlatform.alert(result.ok ? t('Lint Passed') : t('Syntax Error'), result.message);
  };
  // Edit puts a shallow copy of the record into the state, so typing does not alter the listed
  // script; its config object is shared, which works because the editor replaces fields and never
  // changes them in place. The editor is nested in this modal and drawn after the list, so it
  // opens above the screen while the list stays mounted beneath.
  return (
    <Modal visible animationType="slide" transparent statusBarTranslucent>
      <ModalSafeArea style={[screenStyles.window, { backgroundColor: colors.background }]}>
        <ScreenHeader title={t('Scripts')} onClose={onClose} closeLabel={t('Close')} />
        <ScrollView contentContainerStyle={screenStyles.body}>
          <Text style={[styles.info, text, { borderColor: colors.border }]}>
            {t(
              'Scripts run with full access to your local IRC data. Only install scripts you trust and avoid running scripts from unknown sources.',
            )}
          </Text>
          {screen.loadFailure ? (
            <Text accessibilityRole="alert" style={[styles.info, { color: colors.error }]}>
              {t(
                'The stored scripts could not be read ({error}). They are kept aside, and changes made now are not saved.',
                { error: screen.loadFailure },
              )}
            </Text>
          ) : null}
          <ScriptControls
            logging={screen.logging}
            onNew={() => setCopy(newScriptRecord())}
            onInstall={() => void screen.installBuiltIns()}
            onLogging={(flag) => void screen.toggleLogging(flag)}
            repositoryEmpty={screen.repository.length === 0}
          />
          {screen.scripts.length === 0 ? (
            <Text style={[screenStyles.small, text]}>{t('No scripts installed.')}</Text>
          ) : (
            screen.scripts.map((script) => (
              <ScriptCard
                key={script.id}
                script={script}
                onToggle={(flag) => void screen.toggleScript(script.id, flag)}
                onEdit={() => setCopy({ ...script })}
                onDelete={() => void screen.removeScript(script.id)}
                onTest={() => screen.testScript(script.id)}
              />
            ))
          )}
          <ScriptLogView
            logs={screen.logs}
            filter={filter}
            onFilter={setFilter}
            onClear={() => void screen.clearLogs()}
          />
        </ScrollView>
      </ModalSafeArea>
      {copy ? (
        <ScriptEditor
          copy={copy}
          onChange={setCopy}
          onSave={save}
          onLint={lint}
          onClose={() => setCopy(null)}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The parent reduces the repository to one flag, as the controls need to know just whether to show
 * the line for an empty one.
 */
interface ScriptControlsProps {
  logging: boolean;
  repositoryEmpty: boolean;
  onNew: () => void;
  onInstall: () => void;
  onLogging: (flag: boolean) => void;
}

/** "New Script", "Install Built-ins", the "Logging" switch and the repository line. */
function ScriptControls({
  logging,
  repositoryEmpty,
  onNew,
  onInstall,
  onLogging,
}: ScriptControlsProps) {
  // The Logging switch shows the value passed in, not the last tap, so it moves when the parent's
  // flag does.
  const t = useT();
  const { colors } = useTheme();
  const text = { color: colors.text };
  return (
    <>
      <View style={screenStyles.row}>
        <ScreenButton label={t('New Script')} onPress={onNew} />
        <ScreenButton label={t('Install Built-ins')} onPress={onInstall} />
        <Text style={[screenStyles.label, text]}>{t('Logging')}</Text>
        <Switch accessibilityLabel={t('Logging')} value={logging} onValueChange={onLogging} />
      </View>
      <Text accessibilityRole="header" style={[styles.section, text]}>
        {t('Repository')}
      </Text>
      {repositoryEmpty ? (
        <Text style={[screenStyles.small, text]}>{t('No scripts in repository.')}</Text>
      ) : null}
    </>
  );
}

/**
 * The callbacks carry no id: the screen binds the script's id, or the record itself for Edit, when
 * it creates the card.
 */
interface ScriptCardProps {
  script: ScriptRecord;
  onToggle: (flag: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
  onTest: () => void;
}

/**
 * The switch follows script.enabled, so a toggle the engine refuses leaves the record, and with it
 * the switch, as it was. The script's name labels the card and is part of the switch's label,
 * which tells the switches of several cards apart for a screen reader.
 */
function ScriptCard({ script, onToggle, onEdit, onDelete, onTest }: ScriptCardProps) {
  const t = useT();
  const { colors } = useTheme();
  const text = { color: colors.text };
  return (
    <View
      accessibilityLabel={script.name}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardText}>
          <Text style={[styles.name, text]}>{script.name}</Text>
          <Text style={[screenStyles.small, { color: colors.textSecondary }]}>{script.id}</Text>
          {script.description ? (
            <Text style={[screenStyles.small, { color: colors.textSecondary }]}>
              {script.description}
            </Text>
          ) : null}
        </View>
        <Switch
          accessibilityLabel={t('Enable {name}', { name: script.name })}
          value={script.enabled}
          onValueChange={onToggle}
        />
      </View>
      <View style={screenStyles.row}>
        <ScreenButton label={t('Edit')} onPress={onEdit} />
        <ScreenButton label={t('Delete')} onPress={onDelete} danger />
        <ScreenButton label={t('Test')} onPress={onTest} />
      </View>
    </View>
  );
}

/**
 * The entries are drawn in the order they come, and each entry's id serves as its React key, so
 * ids have to be unique within the list.
 */
interface ScriptLogViewProps {
  logs: readonly ScriptLogEntry[];
  filter: string;
  onFilter: (text: string) => void;
  onClear: () => void;
}

/** The log box, oldest first; a filter shows only the entries of exactly that script id. */
function ScriptLogView({ logs, filter, onFilter, onClear }: ScriptLogViewProps) {
  const t = useT();
  const { colors } = useTheme();
  const text = { color: colors.text };
  // An empty filter shows the whole log. Otherwise the id must match in full: "custom-" finds
  // nothing from "custom-17", and entries without a script id disappear under any filter.
  const shown = filter ? logs.filter((entry) => entry.scriptId === filter) : logs;
  // The empty text depends on the filtered list, so "No logs yet." also appears when the filter
  // hides all entries. The box scrolls inside the scrolling page, and Android needs
  // nestedScrollEnabled for the inner one to move.
  return (
    <>
      <View style={styles.logHeader}>
        <Text accessibilityRole="header" style={[styles.section, text]}>
          {t('Script Logs')}
        </Text>
        <ScreenButton label={t('Clear')} onPress={onClear} />
      </View>
      <View style={screenStyles.row}>
        <Text style={[screenStyles.label, text]}>{t('Filter by script')}</Text>
        <TextInput
          accessibilityLabel={t('Filter by script')}
          placeholder={t('script id')}
          placeholderTextColor={colors.textSecondary}
          style={[screenStyles.input, styles.filter, text, { borderColor: colors.border }]}
          value={filter}
          onChangeText={onFilter}
        />
      </View>
      <ScrollView
        accessibilityLabel={t('Script Logs')}
        style={[styles.logBox, { backgroundColor: colors.surfaceVariant }]}
        nestedScrollEnabled
      >
        {shown.length === 0 ? (
          <Text style={[screenStyles.small, text]}>{t('No logs yet.')}</Text>
        ) : (
          shown.map((entry) => (
            <Text key={entry.id} style={[styles.logLine, text]}>
              {logLine(entry)}
            </Text>
          ))
        )}
      </ScrollView>
    </>
  );
}

/**
 * The log box has a fixed height of 180, so a long log scrolls inside it instead of stretching the
 * page. In a card, flex 1 gives the texts the free width and keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  info: { borderWidth: 1, borderRadius: 6, padding: 10, fontSize: 13 },
  section: { fontSize: 16, fontWeight: '700' },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700' },
  logHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filter: { flex: 1, minWidth: 120 },
  logBox: { height: 180, borderRadius: 6, padding: 8 },
  logLine: { fontFamily: 'monospace', fontSize: 12 },
});
