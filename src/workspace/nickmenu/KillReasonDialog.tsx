/*
 * Asks for the reason of a KILL in a popup and passes it on trimmed. The dialog keeps no state of
 * its own: typed text goes out through `onChangeReason` and must come back as `reason`, or the
 * field would not change. The caller also controls `visible`, so neither sending nor cancelling
 * hides the popup by itself.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { alertPlatform } from '../../platform/alert';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';

export interface KillReasonDialogProps {
  visible: boolean;
  nick: string;
  reason: string;
  onChangeReason: (reason: string) => void;
  onCancel: () => void;
  /** Called with the trimmed reason; never blank. */
  onSend: (reason: string) => void;
  colors: {
    surface: string;
    text: string;
    textSecondary: string;
    primary: string;
    border: string;
    background: string;
  };
  t: (text: string, values?: Record<string, string>) => string;
}

export function KillReasonDialog({
  visible,
  nick,
  reason,
  onChangeReason,
  onCancel,
  onSend,
  colors,
  t,
}: KillReasonDialogProps) {
  // Shared by the Send button and the keyboard's submit key, so both apply the same check.
  const send = () => {
    const trimmed = reason.trim();
    // A reason of blanks alone trims to an empty string. It raises the alert and returns early,
    // leaving the dialog open with the text as typed.
    if (!trimmed) {
      alertPlatform.alert(t('Error'), t('Reason is required'));
      return;
    }
    // " flood " is sent as "flood", while the `reason` held by the caller keeps its blanks.
    onSend(trimmed);
  };
  return (
    <Popup
      visible={visible}
      onClose={onCancel}
      backdropColor="rgba(0,0,0,0.4)"
      label={t('KILL {nick}', { nick })}
      boxStyle={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{t('KILL {nick}', { nick })}</Text>
      <Text style={{ color: colors.textSecondary }}>{t('Enter reason')}</Text>
      <TextInput
        accessibilityLabel={t('Enter reason')}
        placeholder={t('Enter reason')}
        autoFocus
        value={reason}
        onChangeText={onChangeReason}
        onSubmitEditing={send}
        style={[
          styles.input,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.background },
        ]}
      />
      <View style={styles.footer}>
        <DialogButton label={t('Cancel')} onPress={onCancel} textStyle={{ color: colors.text }} />
        <DialogButton
          label={t('Send')}
          onPress={send}
          style={{ backgroundColor: colors.primary }}
          textStyle={{ color: '#fff' }}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: '88%', maxWidth: 420, borderRadius: 12, borderWidth: 1, padding: 18, gap: 10 },
  title: { fontSize: 17, fontWeight: '700' },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 15 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
