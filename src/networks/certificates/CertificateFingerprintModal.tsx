/*
 * Shows a certificate fingerprint together with the IRC command that registers it with a chosen
 * service. The colon switch and the service choice are the only state; the shown text, the QR
 * value and the command are derived from them on each render, so they cannot drift apart. From
 * there the user can copy either text or, when the host passes a sender, hand the command over and
 * close the dialog.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { useT } from '../../i18n/useT';
import { Popup } from '../../ui/Popup';
import { CERTIFICATE_COLORS as colors, fillService } from './certificatePalette';
import { certificateStyles as shared } from './certificateStyles';
import { QrCodeView } from '../../ui/QrCodeView';
import {
  certificateActions,
  FINGERPRINT_SERVICES,
  type FingerprintServiceName,
} from '../service/certificateActions';

export interface CertificateFingerprintModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Passed through showFingerprint before display, so the host can give plain lower-case hex, as
   * in 'abab…', which is shown as 'AB:AB:…'.
   */
  fingerprint: string;
  /**
   * Receives the complete command for whichever service is selected, so it may address HostServ as
   * well. Without it the send button is not drawn.
   */
  onSendToNickServ?: (command: string) => void;
  /**
   * Counts as true when left out; only the QR section depends on it.
   */
  showQRCode?: boolean;
}

/**
 * The label serves as both the visible text and the accessible name, including its emoji, so a
 * lookup by name has to contain the emoji too. A given color comes later in the style array and so
 * overrides the shared background.
 */
function ActionButton({
  label,
  onPress,
  color,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[shared.button, color ? { backgroundColor: color } : null]}
    >
      <Text style={shared.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The choice is reported through accessibilityState as well as by colour, so a screen reader can
 * tell which service is active.
 */
function ServiceButton(props: {
  service: FingerprintServiceName;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.service}
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      style={[styles.service, props.selected && styles.serviceSelected]}
    >
      <Text style={shared.buttonText}>{props.service}</Text>
    </Pressable>
  );
}

export function CertificateFingerprintModal({
  visible,
  onClose,
  fingerprint,
  onSendToNickServ,
  showQRCode = true,
}: CertificateFingerprintModalProps) {
  const t = useT();
  // Neither this nor the service is reset when visible changes, so both choices last as long as
  // the component stays mounted.
  const [colons, setColons] = useState(true);
  const [service, setService] = useState<FingerprintServiceName>(FINGERPRINT_SERVICES[0]);
  const shown = certificateActions.showFingerprint(fingerprint, colons);
  // With HostServ chosen and colons off, this gives "/msg HostServ CERT ADD ABAB…". The service
  // name goes in untranslated because it is part of the command.
  const command = `/msg ${service} CERT ADD ${shown}`;
  // Shared by both copy buttons; the caller passes a message that is already translated.
  const copy = async (text: string, message: string) => {
    await clipboard.setString(text).catch(() => undefined);
    alertPlatform.alert(t('Copied'), message);
  };
  // Passes on the command exactly as displayed, then queues the notice and closes. The notice goes
  // through alertPlatform rather than this popup, so it does not depend on the dialog staying
  // open.
  const send = () => {
    onSendToNickServ?.(command);
    alertPlatform.alert(
      t('Sent'),
      fillService(t('Fingerprint command sent to {{service}}'), service),
    );
    onClose();
  };
  // The four lines are joined first and looked up as one translation key, so changing any line or
  // its order changes the key. The {{service}} placeholder is filled only after the lookup, which
  // lets one translation serve every service.
  const howTo = [
    '1. Copy the command above',
    '2. Send it to {{service}} on IRC',
    '3. Your certificate will be associated with your nickname',
    '4. You can now authenticate using SASL EXTERNAL',
  ].join('\n');
  // The header stands outside the ScrollView, so the title and the close button stay in reach
  // while the rest scrolls.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={null}
      backdropColor="rgba(0,0,0,0.8)"
      label={t('Certificate Fingerprint')}
      boxStyle={styles.card}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Certificate Fingerprint')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.labelRow}>
          <Text style={shared.boxTitle}>SHA-256:</Text>
          <View style={styles.switchRow}>
            <Text style={shared.boxText}>{t('Colons')}</Text>
            <Switch accessibilityLabel={t('Colons')} value={colons} onValueChange={setColons} />
          </View>
        </View>
        <Text selectable style={[shared.mono, styles.value]}>
          {shown}
        </Text>
        <ActionButton
          label={`📋 ${t('Copy Fingerprint')}`}
          onPress={() => void copy(shown, t('Fingerprint copied to clipboard'))}
        />
        {showQRCode ? (
          <View style={styles.section}>
            <Text style={shared.boxTitle}>{t('QR Code')}</Text>
            <View style={styles.qr}>
              <QrCodeView value={`certfp://${shown}`} size={200} label={t('QR Code')} />
            </View>
            <Text style={shared.boxText}>
              {t('Scan to quickly share your certificate fingerprint')}
            </Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={shared.boxTitle}>{t('IRC Service')}</Text>
          <View style={styles.services}>
            {FINGERPRINT_SERVICES.map((name) => (
              <ServiceButton
                key={name}
                service={name}
                selected={name === service}
                onPress={() => setService(name)}
              />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={shared.boxTitle}>{t('Command')}</Text>
          <Text selectable style={[shared.mono, styles.value]}>
            {command}
          </Text>
          <ActionButton
            label={`📋 ${t('Copy Command')}`}
            onPress={() => void copy(command, t('Command copied to clipboard'))}
          />
          {onSendToNickServ ? (
            <ActionButton
              label={`📤 ${fillService(t('Send to {{service}}'), service)}`}
              onPress={send}
              color="#2E7D32"
            />
          ) : null}
        </View>
        <View style={[shared.box, { borderLeftColor: colors.primary }]}>
          <Text style={shared.boxTitle}>ℹ️ {t('How to use')}</Text>
          <Text style={shared.boxText}>{fillService(t(howTo), service)}</Text>
        </View>
      </ScrollView>
    </Popup>
  );
}

/**
 * The card stops at 85% of the height and hides what overflows. The scroll area may shrink within
 * it, so long content scrolls instead of being cut off.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 500,
    maxHeight: '85%',
    backgroundColor: colors.background,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, color: colors.text, fontSize: 17, fontWeight: '700' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: colors.text, fontSize: 20 },
  scroll: { flexShrink: 1 },
  content: { padding: 16, gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  value: { backgroundColor: colors.surface, padding: 10, borderRadius: 6 },
  section: { marginTop: 12, gap: 8 },
  qr: { alignItems: 'center', paddingVertical: 8 },
  services: { flexDirection: 'row', gap: 8 },
  service: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceSelected: { backgroundColor: colors.primary },
});
