import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { FormField } from '../ui/FormField';
import { FormSection } from '../ui/FormScreen';
import type { SectionProps } from './NetworkSections';

interface CertificateSectionProps extends SectionProps {
  onGenerate: () => void;
  onSelect: () => void;
  onViewFingerprint: () => void;
}

function CertificateButton(props: {
  icon: string;
  label: string;
  onPress: () => void;
  color: string;
  textColor: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color }]}
    >
      <Icon name={props.icon} size={14} color={props.textColor} />
      <Text style={[styles.buttonText, { color: props.textColor }]}>{props.label}</Text>
    </Pressable>
  );
}

export function CertificateSection(props: CertificateSectionProps) {
  const { form, set, colors, chain, t } = props;
  return (
    <FormSection title={t('SASL EXTERNAL (Client Certificate)')} colors={colors}>
      <View style={styles.row}>
        <CertificateButton
          icon="plus"
          label={t('Generate New')}
          onPress={props.onGenerate}
          color={colors.primary}
          textColor={colors.onPrimary}
        />
        <CertificateButton
          icon="folder-open"
          label={t('Select Existing')}
          onPress={props.onSelect}
          color={colors.primary}
          textColor={colors.onPrimary}
        />
      </View>
      {form.clientCert.trim() ? (
        <CertificateButton
          icon="key"
          label={t('View Fingerprint')}
          onPress={props.onViewFingerprint}
          color={colors.accent}
          textColor={colors.background}
        />
      ) : null}
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
        <Text style={{ color: colors.textSecondary }}>{t('or enter manually')}</Text>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
      </View>
      <FormField
        label={t('Client Certificate (PEM)')}
        placeholder="-----BEGIN CERTIFICATE-----..."
        value={form.clientCert}
        onChangeText={set('clientCert')}
        plain
        multiline
        colors={colors}
        chain={chain()}
      />
      <FormField
        label={t('Client Private Key (PEM)')}
        placeholder="-----BEGIN PRIVATE KEY-----..."
        value={form.clientKey}
        onChangeText={set('clientKey')}
        plain
        multiline
        secure
        colors={colors}
        chain={chain()}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
    marginBottom: 4,
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
