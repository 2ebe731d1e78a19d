/*
 * Draws the kick/ban dialog and turns its fields into one KickBanChoice. The fields live in held
 * state under heldKey, so a dialog mounted again can go on with what was entered. An effect on
 * visible clears the text fields and the unban switch at closing, and takes the ban type from the
 * preferences at a first opening. Confirming passes the raw fields to readKickBanChoice, which
 * answers with an error to show or a record for onConfirm. Nothing is sent from here: the owner
 * acts on the record and controls visible.
 */
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View, Pressable } from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { usePreferences } from '../../app/hooks/usePreferences';
import { PREFERENCE_DEFAULTS } from '../../app/stores/preferenceTable';
import { textKey } from '../../core/i18n/i18n';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { DialogButton } from '../../ui/DialogButton';
import { OptionPicker } from '../../ui/OptionPicker';
import { Popup } from '../../ui/Popup';
import {
  kickBanTitle,
  readKickBanChoice,
  splitUserHost,
  type KickBanChoice,
  type UnbanUnit,
} from './kickBanChoice';
import { BAN_MASK_TYPES, banService } from '../../app/users/userLists';
import { keyIn, type HeldPlace } from '../../app/hooks/heldKeys';

export type { KickBanChoice } from './kickBanChoice';

/**
 * The optional colours have fallbacks: text on the accent colour tries onAccent, then onPrimary,
 * then white, and a missing modalOverlay gives half-transparent black. inputPlaceholder is handed
 * on as it is, so leaving it out leaves the choice to the platform.
 */
export interface KickBanColors {
  background: string;
  text: string;
  accent: string;
  border: string;
  inputBackground: string;
  onAccent?: string;
  onPrimary?: string;
  modalOverlay?: string;
  inputPlaceholder?: string;
}

/**
 * The mode is expected to be 'kick', 'ban' or 'kickban'. Any other text still gets the combined
 * title from kickBanTitle, but readKickBanChoice then sets neither the kick nor the ban flag.
 * userHost may arrive after the dialog opens: until then a fetching line stands in its place and
 * there is no mask preview.
 */
export interface KickBanModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: (choice: KickBanChoice) => void;
  nick: string;
  userHost?: string;
  mode: string;
  colors: KickBanColors;
  /** Names what is typed here among the held drafts. */
  heldKey: HeldPlace<'kickBan'>;
}

/**
 * Built once when the module loads, so the labels show the id and description as listed and don't
 * follow a change of language.
 */
const BAN_TYPE_OPTIONS = BAN_MASK_TYPES.map((type) => ({
  label: `${type.id} - ${type.description}`,
  value: type.id,
}));
/**
 * The labels are text keys here and go through t() at each render, which lets them follow the
 * current language. The values must match the keys of the seconds table used by readKickBanChoice.
 */
const UNIT_OPTIONS: Array<{ label: string; value: UnbanUnit }> = [
  { label: textKey('seconds'), value: 'seconds' },
  { label: textKey('minutes'), value: 'minutes' },
  { label: textKey('hours'), value: 'hours' },
];
/**
 * Stands in until the opening effect copies the user's own default over it.
 */
const DEFAULT_BAN_TYPE: number = PREFERENCE_DEFAULTS.defaultBanType;

/** Confirms a kick, a ban or both: reason, mask type and an optional timed unban. */
export default function KickBanModal({
  visible,
  onClose,
  onConfirm,
  nick,
  userHost,
  mode,
  colors,
  heldKey,
}: KickBanModalProps) {
  const t = useT();
  // Each field has its own key under heldKey; two fields sharing a key would overwrite each other.
  const [reason, setReason] = useHeldState(keyIn(heldKey, 'reason'), '');
  const [banType, setBanType] = useHeldState(keyIn(heldKey, 'banType'), DEFAULT_BAN_TYPE);
  const [unbanEnabled, setUnbanEnabled] = useHeldState(keyIn(heldKey, 'unbanEnabled'), false);
  const [unbanTime, setUnbanTime] = useHeldState(keyIn(heldKey, 'unbanTime'), '');
  const [unbanUnit, setUnbanUnit] = useHeldState<UnbanUnit>(keyIn(heldKey, 'unbanUnit'), 'seconds');
  // Set from an opening until the next closing: drawn again after unlocking, the dialog keeps
  // the ban type chosen over the stored default.
  const [opened, setOpened] = useHeldState(keyIn(heldKey, 'opened'), false);
  // An effect event reads the latest value without being a dependency. The effect below therefore
  // runs for a change of visible and not because opened has just been set.
  const firstOpening = useEffectEvent(() => !opened);
  const storedBanType = usePreferences((state) => state.defaultBanType);
  // Read at the moment of opening, so changing the preference while the dialog is up leaves the
  // chosen ban type alone.
  const banTypeAtOpening = useEffectEvent(() => storedBanType);

  useEffect(() => {
    // Also runs when the component mounts hidden. Clearing opened is what makes the next showing
    // count as a first opening again.
    if (!visible) {
      setReason('');
      setUnbanEnabled(false);
      setUnbanTime('');
      setOpened(false);
      return undefined;
    }
    // A dialog mounted again while still open finds opened held as true and stops here. Without
    // this check the stored default would replace the type the user had picked.
    if (!firstOpening()) return undefined;
    setOpened(true);
    setBanType(banTypeAtOpening());
    return undefined;
  }, [visible, setReason, setUnbanEnabled, setUnbanTime, setOpened, setBanType]);

  // Both parts are empty while userHost is missing. "a@b@c" gives user "a" and host "b"; text
  // without "@" gives an empty host.
  const { user, host } = splitUserHost(userHost);
  // A mask needs both parts, so with either one empty the preview is null and its section isn't
  // drawn. It is worked out at every render and so follows the picked ban type at once.
  const preview = user && host ? banService.generateBanMask(nick, user, host, banType) : null;
  const onAccent = colors.onAccent ?? colors.onPrimary ?? '#fff';
  const pickerColors = { ...colors };

  const confirm = () => {
    // With the switch on, "5" and minutes become 5 * 60 = 300 seconds. An empty time isn't an
    // error: the record then has no unbanAfterSeconds. A time of "0" or a blank reason is refused.
    const result = readKickBanChoice({ mode, reason, banType, unbanEnabled, unbanTime, unbanUnit });
    if ('error' in result) {
      // A refused input leaves the dialog open with its fields untouched, so the user can correct
      // them and confirm again.
      alertPlatform.alert(t('Error'), result.error);
      return;
    }
    // The record is handed over before closing, because closing leads to the fields being cleared.
    // Cancel calls onClose alone and so reports nothing.
    onConfirm(result.choice);
    onClose();
  };

  // Shared by the reason and time boxes, which each add their own size after it; later entries win
  // in a style array.
  const inputStyle = [
    styles.input,
    { backgroundColor: colors.inputBackground, color: colors.text, borderColor: colors.border },
  ];
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      animation="slide"
      backdropColor={colors.modalOverlay ?? 'rgba(0,0,0,0.5)'}
      label={kickBanTitle(mode, nick)}
      boxStyle={[styles.box, { backgroundColor: colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: colors.text }]}>{kickBanTitle(mode, nick)}</Text>
        {userHost ? (
          <Text style={[styles.subtitle, { color: colors.text }]}>
            {t('Host: {host}', { host: userHost })}
          </Text>
        ) : (
          <Text style={[styles.subtitle, styles.fetching, { color: colors.text }]}>
            {t('Fetching user info...')}
          </Text>
        )}
        <Text style={[styles.label, { color: colors.text }]}>{t('Reason:')}</Text>
        <TextInput
          accessibilityLabel={t('Reason')}
          style={[inputStyle, styles.reason]}
          multiline
          numberOfLines={3}
          placeholder={t('Enter reason...')}
          placeholderTextColor={colors.inputPlaceholder}
          value={reason}
          onChangeText={setReason}
        />
        <Text style={[styles.label, { color: colors.text }]}>{t('Quick Reasons:')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {banService.getPredefinedReasons().map((quick) => (
            <Pressable
              key={quick.id}
              accessibilityRole="button"
              accessibilityLabel={quick.text}
              onPress={() => setReason(quick.text)}
              style={[styles.quick, { backgroundColor: colors.accent }]}
            >
              <Text style={{ color: onAccent }}>{quick.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={[styles.label, { color: colors.text }]}>{t('Ban Type:')}</Text>
        <OptionPicker
          label={t('Ban Type')}
          options={BAN_TYPE_OPTIONS}
          value={banType}
          onChange={setBanType}
          colors={pickerColors}
        />
        {preview !== null && (
          <>
            <Text style={[styles.label, { color: colors.text }]}>{t('Ban Mask Preview:')}</Text>
            <Text accessibilityLabel={t('Ban mask')} style={[styles.mask, { color: colors.text }]}>
              {preview}
            </Text>
          </>
        )}
        <View style={styles.switchRow}>
          <Text style={[styles.label, { color: colors.text }]}>{t('Remove ban after:')}</Text>
          <Switch
            accessibilityLabel={t('Remove ban after')}
            value={unbanEnabled}
            onValueChange={setUnbanEnabled}
            trackColor={{ true: colors.accent, false: colors.border }}
          />
        </View>
        {unbanEnabled && (
          <View style={styles.timeRow}>
            <TextInput
              accessibilityLabel={t('Time')}
              style={[inputStyle, styles.time]}
              keyboardType="numeric"
              placeholder={t('Time')}
              placeholderTextColor={colors.inputPlaceholder}
              value={unbanTime}
              onChangeText={setUnbanTime}
            />
            <View style={styles.unit}>
              <OptionPicker
                label={t('Time unit')}
                options={UNIT_OPTIONS.map((unit) => ({ ...unit, label: t(unit.label) }))}
                value={unbanUnit}
                onChange={setUnbanUnit}
                colors={pickerColors}
              />
            </View>
          </View>
        )}
        <View style={styles.buttons}>
          <DialogButton label={t('Cancel')} onPress={onClose} textStyle={{ color: colors.text }} />
          <DialogButton
            label={t('Confirm')}
            onPress={confirm}
            style={{ backgroundColor: colors.accent }}
            textStyle={{ color: onAccent }}
          />
        </View>
      </ScrollView>
    </Popup>
  );
}

/**
 * The box stops at 90% of the height and the ScrollView inside takes the rest, so the buttons stay
 * reachable on a small screen. Quick reasons, inputs and the switch row keep a height of at least
 * 44 for touch.
 */
const styles = StyleSheet.create({
  box: { width: '90%', maxHeight: '90%', borderRadius: 10, overflow: 'hidden' },
  content: { padding: 16, gap: 6 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 13, opacity: 0.85, marginBottom: 6 },
  fetching: { fontStyle: 'italic', opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '600', marginTop: 6 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, minHeight: 44, fontSize: 14 },
  reason: { minHeight: 72, textAlignVertical: 'top', paddingVertical: 8 },
  quick: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 16,
    justifyContent: 'center',
    marginRight: 8,
  },
  mask: { fontFamily: 'monospace', fontSize: 14 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  timeRow: { flexDirection: 'row', gap: 8 },
  time: { flex: 1 },
  unit: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
});
