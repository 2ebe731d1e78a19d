/*
 * Draws the popup form for one identity profile without keeping any of its values. Each edit sends
 * a whole new form object to onChange, and the owner passes it back through form; validation,
 * saving and deleting are left to the owner's callbacks. While saving is true, the dialog's
 * buttons are disabled and closing is ignored, so the popup stays until the save has ended.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SaslMechanism } from '../../core/settings/networkTypes';
import { OptionPicker } from '../../ui/OptionPicker';
import { Popup } from '../../ui/Popup';
import { FormField } from '../ui/FormField';
import type { FormColors } from '../../ui/formColors';
import { useFocusChain } from '../ui/useFocusChain';
import type { IdentityForm } from './identityForm';
import { textKey } from '../../core/i18n/i18n';

/**
 * The value goes into the form and the label is only for display. Labels pass through t when the
 * picker is drawn, so they follow the current language although this list is built once.
 */
const MECHANISMS: Array<{ label: string; value: SaslMechanism }> = [
  { label: 'PLAIN', value: 'PLAIN' },
  { label: 'SCRAM-SHA-256', value: 'SCRAM-SHA-256' },
  { label: textKey('SCRAM-SHA-256-PLUS (coming soon)'), value: 'SCRAM-SHA-256-PLUS' },
];

export interface IdentityProfileDialogProps {
  visible: boolean;
  form: IdentityForm;
  onChange: (form: IdentityForm) => void;
  /**
   * Decides whether the Delete button is rendered at all, unlike saving, which leaves it in place
   * but disabled.
   */
  canDelete: boolean;
  saving: boolean;
  onSave: () => void;
  onDelete: () => void;
  onCancel: () => void;
  colors: FormColors;
  t: (source: string) => string;
}

/**
 * Keys of the plain text fields. The mechanism is left out because it takes one of a fixed set of
 * values and is set through the picker, so free text cannot reach it.
 */
type TextKey = Exclude<keyof IdentityForm, 'saslMechanism'>;

export function IdentityProfileDialog(props: IdentityProfileDialogProps) {
  const { form, colors, t, saving } = props;
  // Called once for each single-line field while rendering, linking them in the order they are
  // drawn. The multiline commands box stays outside the chain.
  const chain = useFocusChain();
  // Builds one single-line field bound to a form key. Typing 'deux' under 'nick' calls onChange
  // with a copy of the form in which nick alone differs, so the other texts survive. Without a
  // placeholder of its own a field repeats its label; the oper user name instead tells what an
  // empty value falls back to.
  const field = (
    key: TextKey,
    label: string,
    extra: { secure?: boolean; placeholder?: string } = {},
  ) => (
    <FormField
      key={key}
      label={t(label)}
      placeholder={extra.placeholder ? t(extra.placeholder) : t(label)}
      value={form[key]}
      onChangeText={(text) => props.onChange({ ...form, [key]: text })}
      secure={extra.secure}
      colors={colors}
      chain={chain()}
    />
  );
  // Serves both the popup's close request and the Cancel button. The popup could still ask to
  // close while Cancel is disabled, so the check for a running save has to be here as well.
  const cancel = () => {
    if (!saving) props.onCancel();
  };
  // The backdrop gets no handler, so a stray press beside the panel is not wired to cancel and
  // cannot drop typed text that way. Taps on buttons are handled even with the keyboard up,
  // sparing a first tap just to dismiss it.
  return (
    <Popup
      visible={props.visible}
      onClose={cancel}
      onBackdropPress={null}
      label={t('Edit Identity Profile')}
      boxStyle={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {t('Edit Identity Profile')}
        </Text>
        {field('name', textKey('Profile Name'))}
        {field('nick', 'Nick')}
        {field('altNick', textKey('Alt Nick'))}
        {field('realname', 'Real Name')}
        {field('ident', 'Ident/Username')}
        <Text style={[styles.label, { color: colors.text }]}>{t('SASL Mechanism')}</Text>
        <OptionPicker
          label={t('SASL Mechanism')}
          options={MECHANISMS.map((item) => ({ label: t(item.label), value: item.value }))}
          value={form.saslMechanism}
          onChange={(saslMechanism) => props.onChange({ ...form, saslMechanism })}
          colors={{
            background: colors.surface,
            text: colors.text,
            border: colors.inputBorder,
            accent: colors.primary,
          }}
        />
        <View style={styles.gap} />
        {field('saslAccount', 'SASL Account')}
        {field('saslPassword', 'SASL Password', { secure: true })}
        {field('nickservPassword', textKey('NickServ Password'), { secure: true })}
        {field('operUser', textKey('Oper Username'), { placeholder: textKey('Defaults to nick') })}
        {field('operPassword', textKey('Oper Password'), { secure: true })}
        <FormField
          label={t('On-Connect Commands (one per line, runs after MOTD)')}
          placeholder={t('Example on-connect commands')}
          value={form.onConnectCommands}
          onChangeText={(text) => props.onChange({ ...form, onConnectCommands: text })}
          plain
          multiline
          colors={colors}
        />
        <View style={styles.buttons}>
          <DialogAction
            label={t('Cancel')}
            onPress={cancel}
            disabled={saving}
            color={colors.textSecondary}
          />
          {props.canDelete ? (
            <DialogAction
              label={t('Delete')}
              onPress={props.onDelete}
              disabled={saving}
              color={colors.error}
            />
          ) : null}
          <DialogAction
            label={saving ? t('Saving...') : t('Save')}
            onPress={props.onSave}
            disabled={saving}
            color={colors.primary}
          />
        </View>
      </ScrollView>
    </Popup>
  );
}

/**
 * Passes disabled to the Pressable itself, so a dimmed button does not call onPress. This is what
 * stops a second Save or a Delete from starting during a save.
 */
function DialogAction(props: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  color: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.action, props.disabled && styles.dimmed]}
    >
      <Text style={{ color: props.color, fontWeight: '700', fontSize: 15 }}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The height limit goes with the ScrollView inside the panel: a form longer than 80% of the space
 * scrolls, and its buttons are reached at the end.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', maxHeight: '80%', borderRadius: 10, borderWidth: 1 },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  gap: { height: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
