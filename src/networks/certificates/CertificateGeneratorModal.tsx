/*
 * Collects a name, a common name and a validity in years, has certificateActions make a
 * certificate, and then shows its details in place of the form. Typed values, the result and a
 * "started" mark are held under heldKey, while the busy flag and the error text belong to the
 * mounted component. An opening resets the form once; being mounted again during that opening does
 * not. A press checks the input, draws the overlay, waits a frame and only then generates, and the
 * form cannot be left while that runs.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { useT } from '../../i18n/useT';
import type { ClientCertificate } from '../../services/certificates/certificateManager';
import { readWholeNumber } from '../servers/serverForm';
import { FormField } from '../ui/FormField';
import { FormScreen } from '../ui/FormScreen';
import { useFocusChain } from '../ui/useFocusChain';
import { CERTIFICATE_COLORS as colors, formatCertificateDate } from './certificatePalette';
import { certificateStyles as shared } from './certificateStyles';
import { textKey } from '../../core/i18n/i18n';
import { certificateActions } from '../service/certificateActions';
import { keyIn, type HeldPlace } from '../../app/hooks/heldKeys';

export interface CertificateGeneratorModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called after the result is stored here, and only on success. The host may hide the dialog from
   * it, in which case the success view is not seen.
   */
  onCertificateGenerated?: (certificate: ClientCertificate) => void;
  defaultName?: string;
  /**
   * Both defaults are read again at each opening and when the form is left, not just on mounting.
   */
  defaultCommonName?: string;
  /** Names what is typed here among the held drafts. */
  heldKey: HeldPlace<'certificateGenerator'>;
}

/**
 * Yields until the next animation frame's callback, so that handleGenerate does not run straight
 * on into the key work after setting busy.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The refusal of the form, or none; the store checks the same before it makes keys. */
function inputError(name: string, commonName: string, years: number | undefined) {
  // The checks run in field order and the first failure wins. What comes back is a text key, which
  // the caller still has to translate.
  if (!name.trim()) return textKey('Certificate name is required');
  if (!commonName.trim()) return textKey('Common Name (CN) is required');
  // An unreadable entry such as 'abc' or '' arrives as undefined. '0' and '11' are read as numbers
  // but fall outside the range, while 1 and 10 themselves are accepted.
  if (years === undefined || years < 1 || years > 10) {
    return textKey('Validity period must be between 1 and 10 years');
  }
  return undefined;
}

/**
 * Stands in for the form once a certificate exists. It reads only the certificate it is given, so
 * it can be drawn again from the held result.
 */
function SuccessView({ certificate }: { certificate: ClientCertificate }) {
  const t = useT();
  // The display and the copy button use this one string, so the clipboard gets the fingerprint in
  // the form shown.
  const fingerprint = certificateActions.showFingerprint(certificate.fingerprint);
  const copy = async () => {
    await clipboard.setString(fingerprint).catch(() => undefined);
    alertPlatform.alert(t('Copied'), t('Fingerprint copied to clipboard'));
  };
  // The translated labels double as React keys below, so no two of them may be the same.
  const rows: Array<[string, string]> = [
    [t('Name:'), certificate.name],
    [t('Common Name:'), certificate.commonName],
    [t('Valid From:'), formatCertificateDate(certificate.validFrom)],
    [t('Valid To:'), formatCertificateDate(certificate.validTo)],
  ];
  // The numbers are added while drawing, so the translated steps must not carry their own. The
  // <fingerprint> part is literal text for the reader to replace.
  const steps = [
    t('Configure your IRC network to use this certificate'),
    t('Add the fingerprint to NickServ: /msg NickServ CERT ADD <fingerprint>'),
    t('Connect to IRC server with SASL EXTERNAL enabled'),
  ];
  return (
    <View>
      <Text style={styles.check}>✅</Text>
      <Text style={[styles.successTitle, { color: colors.success }]}>
        {t('Certificate Generated Successfully!')}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.detailRow}>
          <Text style={styles.detailLabel}>{label}</Text>
          <Text style={styles.detailValue}>{value}</Text>
        </View>
      ))}
      <View style={[shared.box, { borderLeftColor: colors.success }]}>
        <Text style={shared.boxTitle}>{t('SHA-256 Fingerprint:')}</Text>
        <Text selectable style={shared.mono}>
          {fingerprint}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Copy Fingerprint')}
          onPress={() => void copy()}
          style={shared.button}
        >
          <Text style={shared.buttonText}>📋 {t('Copy Fingerprint')}</Text>
        </Pressable>
      </View>
      <View style={[shared.box, { borderLeftColor: colors.primary }]}>
        <Text style={shared.boxTitle}>📝 {t('Next Steps:')}</Text>
        {steps.map((step, index) => (
          <Text key={step} style={shared.boxText}>
            {`${index + 1}. `}
            {step}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function CertificateGeneratorModal({
  visible,
  onClose,
  onCertificateGenerated,
  defaultName = 'IRC Certificate',
  defaultCommonName = '',
  heldKey,
}: CertificateGeneratorModalProps) {
  const t = useT();
  // The default serves only until a value is held under this key; after that the held text wins,
  // until startOver or handleDone writes the defaults back.
  const [name, setName] = useHeldState(keyIn(heldKey, 'name'), defaultName);
  const [commonName, setCommonName] = useHeldState(keyIn(heldKey, 'commonName'), defaultCommonName);
  const [validity, setValidity] = useHeldState(keyIn(heldKey, 'validity'), '1');
  // Not held, unlike the fields: a newly mounted dialog must not come up locked by a run that
  // belonged to an earlier mount.
  const [busy, setBusy] = useState(false);
  // Held so that the success view, with its fingerprint, returns when the dialog is mounted again.
  const [generated, setGenerated] = useHeldState<ClientCertificate | null>(
    keyIn(heldKey, 'generated'),
    null,
  );
  const [error, setError] = useState<string | null>(null);
  // Set from an opening until the next closing: drawn again after unlocking, the dialog goes on
  // from what was typed instead of starting over.
  const [started, setStarted] = useHeldState(keyIn(heldKey, 'started'), false);
  const chain = useFocusChain();

  // Each opening starts from the host's current defaults: the editor's nick and network name
  // are often loaded only after the dialog was created.
  const startOver = useEffectEvent(() => {
    // Already set when the dialog is mounted again within the same opening, so the held text and
    // result are left alone.
    if (started) return;
    setStarted(true);
    setGenerated(null);
    setError(null);
    setName(defaultName);
    setCommonName(defaultCommonName);
    setValidity('1');
  });
  // startOver is an effect event, so it sees the latest defaults without being a dependency: a
  // default that changes while the dialog is open does not wipe what was typed. Closing clears the
  // mark, and the next opening then starts over.
  useEffect(() => {
    if (visible) startOver();
    else setStarted(false);
  }, [visible, setStarted]);

  const handleGenerate = async () => {
    if (busy) return;
    // Takes the field's text as typed: ' 5' gives 5 and '7.5' gives 7.
    const years = readWholeNumber(validity);
    const refusal = inputError(name, commonName, years);
    // Returns before busy is set, so a refused form stays editable and the store is not called.
    if (refusal) return alertPlatform.alert(t('Error'), t(refusal));
    setBusy(true);
    // Removes the message of an earlier failed try, which would otherwise stay in the form during
    // this one.
    setError(null);
    // Key generation holds the thread: the overlay must be drawn before it starts.
    await nextFrame();
    try {
      // The blanks that inputError ignored are cut off here as well, so ' me ' is stored as 'me'.
      // By now years is a whole number from 1 to 10.
      const certificate = await certificateActions.generate({
        name: name.trim(),
        commonName: commonName.trim(),
        validityYears: years,
      });
      setGenerated(certificate);
      onCertificateGenerated?.(certificate);
    } catch (failure) {
      // The store's messages are shown as it words them.
      const message =
        (failure instanceof Error && failure.message) || t('Failed to generate certificate');
      // A thrown value that is not an Error, or an Error with an empty message, has become the
      // general text by now. The box keeps the message in view after the alert is dismissed, and
      // the typed values remain for another try.
      setError(message);
      alertPlatform.alert(t('Error'), message);
    } finally {
      // Runs after success and failure alike; without it the fields, the buttons and the way back
      // would stay locked.
      setBusy(false);
    }
  };

  // Serves Cancel, Done and the back action. The held values are put back to the defaults before
  // closing, so neither a draft nor a finished certificate remains under the keys.
  const handleDone = () => {
    setGenerated(null);
    setError(null);
    setName(defaultName);
    setCommonName(defaultCommonName);
    setValidity('1');
    onClose();
  };

  // Drawn over the form while busy; the live region lets a screen reader announce the wait.
  const overlay = busy ? (
    <View style={shared.overlay} accessibilityLiveRegion="polite">
      <View style={shared.overlayCard}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={shared.boxTitle}>{t('Generating certificate...')}</Text>
        <Text style={shared.boxText}>{t('This can take a few seconds on older phones.')}</Text>
      </View>
    </View>
  ) : null;

  // While busy, the left button is disabled and the back action does nothing, so the dialog stays
  // up until generation settles. The title and the left label follow the result: Cancel before it
  // exists, Done afterwards.
  return (
    <FormScreen
      visible={visible}
      title={generated ? t('Certificate Generated') : t('Generate Certificate')}
      colors={colors}
      left={{ label: generated ? t('Done') : t('Cancel'), onPress: handleDone, disabled: busy }}
      onBack={busy ? () => undefined : handleDone}
      overlay={overlay}
    >
      {generated ? (
        <SuccessView certificate={generated} />
      ) : (
        <View>
          <Text style={shared.intro}>
            {t(
              'Generate a new RSA-2048 self-signed certificate for IRC SASL EXTERNAL authentication.',
            )}
          </Text>
          <FormField
            label={t('Certificate Name')}
            labelExtra={<Text style={shared.required}> *</Text>}
            placeholder={t('e.g., My IRC Certificate')}
            hint={t('A friendly name for this certificate')}
            value={name}
            onChangeText={setName}
            editable={!busy}
            colors={colors}
            chain={chain(!busy)}
          />
          <FormField
            label={t('Common Name (CN)')}
            labelExtra={<Text style={shared.required}> *</Text>}
            placeholder="mynick@example.net"
            hint={t('Your nickname or email (used in certificate CN field)')}
            value={commonName}
            onChangeText={setCommonName}
            plain
            editable={!busy}
            colors={colors}
            chain={chain(!busy)}
          />
          <FormField
            label={t('Validity Period (years)')}
            placeholder="1"
            hint={t('Certificate validity: 1-10 years')}
            value={validity}
            onChangeText={setValidity}
            keyboardType="number-pad"
            editable={!busy}
            colors={colors}
            chain={chain(!busy)}
          />
          {error ? (
            <View style={[shared.box, { borderLeftColor: colors.error }]}>
              <Text style={[shared.boxText, { color: colors.error }]}>{error}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Generate Certificate')}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void handleGenerate()}
            style={[shared.primaryButton, busy && shared.dimmed]}
          >
            {busy ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
            <Text style={shared.primaryButtonText}>
              {busy ? t('Generating...') : t('Generate Certificate')}
            </Text>
          </Pressable>
          <View style={[shared.box, { borderLeftColor: colors.primary }]}>
            <Text style={shared.boxTitle}>ℹ️ {t('What is this?')}</Text>
            <Text style={shared.boxText}>
              {t(
                'Client certificates allow you to authenticate to IRC servers using TLS certificates instead of passwords. This is more secure and supported by many modern IRC networks.',
              )}
            </Text>
          </View>
        </View>
      )}
    </FormScreen>
  );
}

/**
 * The fixed label width lines the values up in a column, and flex lets a long value wrap beside
 * its label.
 */
const styles = StyleSheet.create({
  check: { fontSize: 56, textAlign: 'center', marginTop: 8 },
  successTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  detailRow: { flexDirection: 'row', paddingVertical: 6, gap: 8 },
  detailLabel: { color: colors.textSecondary, width: 120, fontSize: 14 },
  detailValue: { color: colors.text, flex: 1, fontSize: 14 },
});
