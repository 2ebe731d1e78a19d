import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { networkActions } from '../service/networkActions';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';
import { useT } from '../../i18n/useT';
import type { ClientCertificate } from '../../services/certificates/certificateManager';
import { useTheme } from '../../ui/useTheme';
import { CertificateFingerprintModal } from '../certificates/CertificateFingerprintModal';
import { CertificateGeneratorModal } from '../certificates/CertificateGeneratorModal';
import { CertificateSelectorModal } from '../certificates/CertificateSelectorModal';
import { EditorFormScreen } from '../ui/EditorFormScreen';
import { formColors } from '../../ui/formColors';
import { useFocusChain } from '../ui/useFocusChain';
import { CertificateSection } from './CertificateSection';
import {
  buildNetworkRecord,
  formFromNetwork,
  NEW_NETWORK_FORM,
  networkFormError,
  type NetworkForm,
} from './networkForm';
import { IdentitySections, ProxySection, SaslSection, TransportSection } from './NetworkSections';
import { textKey } from '../../core/i18n/i18n';
import { useHeldState } from '../../app/hooks/useHeldState';
import { certificateActions } from '../service/certificateActions';
import { heldPlace, keyIn, placeIn } from '../../app/hooks/heldKeys';

export interface NetworkSettingsScreenProps {
  networkId?: string;
  onSave: (network: NetworkConfig) => void | Promise<void>;
  onCancel: () => void;
  onShowIdentityProfiles?: () => void;
}

type CertificateDialog = 'generate' | 'select' | 'fingerprint' | null;

function useNetworkLoad(networkId: string | undefined) {
  // What was typed outlives the app lock; the stored network is then not read over it.
  const [form, setForm, resumed] = useHeldState<NetworkForm>(
    keyIn(heldPlace('networkEditor', networkId ?? ''), 'form'),
    () => ({ ...NEW_NETWORK_FORM }),
  );
  const [loading, setLoading] = useState(Boolean(networkId) && !resumed);
  const [loadError, setLoadError] = useState<string | null>(null);
  const load = useCallback(async () => {
    if (!networkId) return;
    setLoading(true);
    setLoadError(null);
    try {
      const network = await networkActions.readNetwork(networkId);
      if (network) setForm(formFromNetwork(network));
      else setLoadError(textKey('Network not found'));
    } catch {
      setLoadError(textKey('Failed to load network'));
    } finally {
      setLoading(false);
    }
  }, [networkId, setForm]);
  useEffect(() => {
    if (!resumed) void load();
  }, [load, resumed]);
  return { form, setForm, loading, loadError, load };
}

export function NetworkSettingsScreen({
  networkId,
  onSave,
  onCancel,
  onShowIdentityProfiles,
}: NetworkSettingsScreenProps) {
  const t = useT();
  const colors = formColors(useTheme().colors);
  const { form, setForm, loading, loadError, load } = useNetworkLoad(networkId);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const held = heldPlace('networkEditor', networkId ?? '');
  const [dialog, setDialog] = useHeldState<CertificateDialog>(
    keyIn(held, 'certificateDialog'),
    null,
  );
  const chain = useFocusChain();
  const fingerprint = useMemo(
    () => (form.clientCert.trim() ? certificateActions.fingerprintOf(form.clientCert) : undefined),
    [form.clientCert],
  );
  const set =
    <K extends keyof NetworkForm>(key: K) =>
    (value: NetworkForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const handleSave = async () => {
    if (savingNow.current) return;
    const refusal = networkFormError(form);
    if (refusal) return alertPlatform.alert(t('Error'), t(refusal));
    savingNow.current = true;
    setSaving(true);
    try {
      const stored = networkId ? await networkActions.readNetwork(networkId) : null;
      await onSave(buildNetworkRecord(form, { networkId, stored, now: Date.now() }));
    } catch {
      // The host reports a failed save; the form keeps what was typed.
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const applyCertificate = (certificate: ClientCertificate, message: string) => {
    setForm((current) => ({
      ...current,
      clientCert: certificate.pemCert,
      clientKey: certificate.pemKey,
    }));
    setDialog(null);
    alertPlatform.alert(t('Success'), t(message));
  };

  const handleViewFingerprint = () => {
    if (!form.clientCert.trim())
      return alertPlatform.alert(t('Error'), t('No certificate configured'));
    if (fingerprint) return setDialog('fingerprint');
    alertPlatform.alert(
      t('Error'),
      t('Invalid certificate format. Please configure a valid PEM certificate.'),
    );
  };

  const sections = { form, set, colors, chain, t };
  const commonName = `${form.nick}@${form.name}`;

  return (
    <>
      <EditorFormScreen
        title={t('Network Settings')}
        colors={colors}
        loading={loading}
        loadError={loadError}
        onRetry={() => void load()}
        saving={saving}
        onCancel={onCancel}
        onSave={() => void handleSave()}
      >
        {onShowIdentityProfiles ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Manage Identity Profiles')}
            onPress={onShowIdentityProfiles}
            style={[styles.profiles, { borderColor: colors.primary }]}
          >
            <Text style={{ color: colors.primary, fontWeight: '600' }}>
              {t('Manage Identity Profiles')}
            </Text>
          </Pressable>
        ) : null}
        <IdentitySections {...sections} />
        <SaslSection {...sections} />
        <ProxySection {...sections} />
        <TransportSection {...sections} />
        <CertificateSection
          {...sections}
          onGenerate={() => setDialog('generate')}
          onSelect={() => setDialog('select')}
          onViewFingerprint={handleViewFingerprint}
        />
      </EditorFormScreen>
      <CertificateGeneratorModal
        heldKey={placeIn(held, 'generator')}
        visible={dialog === 'generate'}
        onClose={() => setDialog(null)}
        defaultCommonName={commonName}
        onCertificateGenerated={(certificate) =>
          applyCertificate(
            certificate,
            textKey(
              "Certificate generated and applied! Don't forget to add the fingerprint to NickServ.",
            ),
          )
        }
      />
      <CertificateSelectorModal
        heldKey={placeIn(held, 'selector')}
        visible={dialog === 'select'}
        onClose={() => setDialog((current) => (current === 'select' ? null : current))}
        defaultCommonName={commonName}
        onSelect={(certificate) =>
          applyCertificate(certificate, textKey('Certificate applied to network configuration'))
        }
      />
      {fingerprint ? (
        <CertificateFingerprintModal
          visible={dialog === 'fingerprint'}
          onClose={() => setDialog(null)}
          fingerprint={fingerprint}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  profiles: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
