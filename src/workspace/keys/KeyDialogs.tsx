/*
 * Draws the popups of key management: one key's details, the choice of a target network, and the
 * export and import of a backup. Each is visible for as long as it is rendered, so the caller
 * opens one by mounting it and closes it by unmounting. None holds state or changes a key: they
 * show the props they get and report presses and typed text through callbacks. The service is used
 * here only to format a fingerprint, and small shared pieces keep the password field and footer
 * alike in both backup dialogs.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { StoredKeyInfo } from '../../crypto/dmTypes';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { useT } from '../../i18n/useT';
import {
  boxColors,
  dialogStyles as styles,
  inputColors,
  type DialogColors,
} from '../../ui/dialogStyles';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import { UNVERIFIED_MARK, VERIFIED_MARK } from './KeyRow';

/**
 * A fixed red rather than a theme colour, as the label on it is always white.
 */
const DANGER = '#d32f2f';
/**
 * Checked for export only, against the string's length: "12345" keeps Export disabled and "123456"
 * enables it. The password field's label spells out the number 6 in its text, so the two must be
 * changed together.
 */
const MIN_PASSWORD = 6;
/**
 * Takes milliseconds since the epoch and writes them in the device's own locale and time zone, so
 * the result differs between devices.
 */
const when = (ms: number) => new Date(ms).toLocaleString();

/**
 * A caption with its value underneath, used for each line of the key details.
 */
function Pair({
  label,
  value,
  colors,
  mono,
}: {
  label: string;
  value: string;
  colors: DialogColors;
  /**
   * Fixed-width digits make a fingerprint easier to compare by eye.
   */
  mono?: boolean;
}) {
  return (
    <View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={{ color: colors.text, fontFamily: mono ? 'monospace' : undefined }}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows one stored key and the actions on it. The status line and the first button both follow
 * entry.verified, so after onToggleVerified the caller has to pass in an updated entry for them to
 * change. Nothing is confirmed here: Delete calls onDelete at once, so any question to the user
 * belongs to the caller.
 */
export function KeyDetailsDialog(props: {
  entry: StoredKeyInfo;
  onClose: () => void;
  onToggleVerified: () => void;
  onCopy: () => void;
  onMove: () => void;
  onDelete: () => void;
  colors: DialogColors;
}) {
  const t = useT();
  const { entry, colors } = props;
  // Fills the button with the theme's primary colour unless another is given, as Delete does with
  // the red.
  const button = (label: string, onPress: () => void, color = colors.primary) => (
    <DialogButton
      label={label}
      onPress={onPress}
      style={{ backgroundColor: color }}
      textStyle={{ color: '#fff' }}
    />
  );
  return (
    <Popup
      visible
      onClose={props.onClose}
      label={t('Key Details')}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Key Details')}
      </Text>
      <Pair label={t('Network:')} value={entry.network} colors={colors} />
      <Pair label={t('Nickname:')} value={entry.nick} colors={colors} />
      <Pair
        label={t('Fingerprint:')}
        value={encryptedDMService.formatFingerprintForDisplay(entry.fingerprint)}
        colors={colors}
        mono
      />
      <Pair
        label={t('Status:')}
        value={
          entry.verified
            ? `${t('Verified')} ${VERIFIED_MARK}`
            : `${t('Unverified')} ${UNVERIFIED_MARK}`
        }
        colors={colors}
      />
      <Pair label={t('First Seen:')} value={when(entry.firstSeen)} colors={colors} />
      <Pair label={t('Last Seen:')} value={when(entry.lastSeen)} colors={colors} />
      {button(
        entry.verified ? t('Mark as Unverified') : t('Mark as Verified'),
        props.onToggleVerified,
      )}
      {button(t('Copy to Network...'), props.onCopy)}
      {button(t('Move to Network...'), props.onMove)}
      {button(t('Delete Key'), props.onDelete, DANGER)}
    </Popup>
  );
}

/**
 * One dialog serves both copying and moving. The mode changes only the title and the explaining
 * line; the list and onPick are the same, so the caller must remember which of the two it is
 * carrying out.
 */
export function NetworkPickDialog(props: {
  mode: 'copy' | 'move';
  entry: StoredKeyInfo;
  /**
   * May include the key's own network, which is filtered out below. The names also serve as React
   * keys, so they must be distinct.
   */
  networks: readonly string[];
  /**
   * Gets the chosen network's name. The dialog does not close itself after a pick.
   */
  onPick: (network: string) => void;
  onClose: () => void;
  colors: DialogColors;
}) {
  const t = useT();
  const { entry, colors } = props;
  // Compared exactly, including case. For a key on "alpha" with networks "alpha" and "beta", only
  // "beta" is offered; if nothing remains, a message takes the place of the buttons and Cancel is
  // the way out.
  const others = props.networks.filter((network) => network !== entry.network);
  const title = props.mode === 'copy' ? t('Copy Key to Network') : t('Move Key to Network');
  // The text for a move also names the source network, because the key will be deleted there; a
  // copy leaves it untouched.
  const line =
    props.mode === 'copy'
      ? t('Copy key for {nick} to another network', { nick: entry.nick })
      : t('Move key for {nick} to another network (will delete from {network})', {
          nick: entry.nick,
          network: entry.network,
        });
  return (
    <Popup visible onClose={props.onClose} label={title} boxStyle={[styles.box, boxColors(colors)]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={{ color: colors.textSecondary }}>{line}</Text>
      <ScrollView style={{ maxHeight: 240 }}>
        {others.length === 0 ? (
          <Text style={{ color: colors.textSecondary, fontStyle: 'italic' }}>
            {t('No other networks available')}
          </Text>
        ) : (
          others.map((network) => (
            <DialogButton
              key={network}
              label={network}
              onPress={() => props.onPick(network)}
              textStyle={{ color: colors.text }}
            />
          ))
        )}
      </ScrollView>
      <DialogButton
        label={t('Cancel')}
        onPress={props.onClose}
        textStyle={{ color: colors.text }}
      />
    </Popup>
  );
}

/** A backup's password, hidden as typed; its placeholder is also its name. */
function PasswordField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  colors: DialogColors;
}) {
  const { colors } = props;
  return (
    <TextInput
      accessibilityLabel={props.label}
      placeholder={props.label}
      placeholderTextColor={colors.textSecondary}
      secureTextEntry
      autoCapitalize="none"
      value={props.value}
      onChangeText={props.onChangeText}
      style={[styles.input, inputColors(colors)]}
    />
  );
}

/** Cancel, and the dialog's own action beside it. */
function CancelAndAct(props: {
  label: string;
  /**
   * Affects the action button only, so Cancel works whatever has been typed.
   */
  disabled: boolean;
  onCancel: () => void;
  onAct: () => void;
  colors: DialogColors;
}) {
  const t = useT();
  return (
    <View style={styles.footer}>
      <DialogButton
        label={t('Cancel')}
        onPress={props.onCancel}
        textStyle={{ color: props.colors.text }}
      />
      <DialogButton
        label={props.label}
        disabled={props.disabled}
        onPress={props.onAct}
        style={{ backgroundColor: props.colors.primary }}
        textStyle={{ color: '#fff' }}
      />
    </View>
  );
}

/**
 * Asks for the password that will protect a backup of all keys. The password lives with the
 * caller, which therefore already has it when onExport is called without arguments.
 */
export function ExportDialog(props: {
  count: number;
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * The Cancel button calls this, while closing the popup in another way calls onDismiss. Keeping
   * them apart lets the caller treat the two differently, for instance in what happens to the
   * typed password.
   */
  onCancel: () => void;
  onDismiss: () => void;
  onExport: () => void;
  colors: DialogColors;
}) {
  const t = useT();
  const { colors } = props;
  // Fills the English plural: 1 gives "1 encryption key", while 0 and 2 give "0 encryption keys"
  // and "2 encryption keys".
  const suffix = props.count === 1 ? '' : 's';
  return (
    <Popup
      visible
      onClose={props.onDismiss}
      label={t('Export All Keys')}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Export All Keys')}
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        {t(
          'Create an encrypted backup of all {count} encryption key{suffix}.\nEnter a strong password to protect the backup.',
          {
            count: String(props.count),
            suffix,
          },
        )}
      </Text>
      <PasswordField
        label={t('Backup password (min 6 characters)')}
        value={props.password}
        onChangeText={props.onChangePassword}
        colors={colors}
      />
      <CancelAndAct
        label={t('Export')}
        disabled={props.password.length < MIN_PASSWORD}
        onCancel={props.onCancel}
        onAct={props.onExport}
        colors={colors}
      />
    </Popup>
  );
}

/**
 * Takes pasted backup text and its password. Import opens as soon as both are non-empty; neither
 * the format nor the password's length is checked here, so a wrong password or damaged text only
 * comes to light in the caller's onImport.
 */
export function ImportDialog(props: {
  data: string;
  password: string;
  onChangeData: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * As in the export dialog, this is the Cancel button, and onDismiss is the popup's own closing.
   */
  onCancel: () => void;
  onDismiss: () => void;
  onImport: () => void;
  colors: DialogColors;
}) {
  const t = useT();
  const { colors } = props;
  return (
    <Popup
      visible
      onClose={props.onDismiss}
      label={t('Import Keys')}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Import Keys')}
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        {t('Paste the encrypted backup data and enter the password used during export.')}
      </Text>
      <TextInput
        accessibilityLabel={t('Paste backup data here...')}
        placeholder={t('Paste backup data here...')}
        placeholderTextColor={colors.textSecondary}
        multiline
        numberOfLines={4}
        value={props.data}
        onChangeText={props.onChangeData}
        style={[styles.input, styles.multiline, inputColors(colors)]}
      />
      <PasswordField
        label={t('Backup password')}
        value={props.password}
        onChangeText={props.onChangePassword}
        colors={colors}
      />
      <CancelAndAct
        label={t('Import')}
        disabled={!props.data || !props.password}
        onCancel={props.onCancel}
        onAct={props.onImport}
        colors={colors}
      />
    </Popup>
  );
}
