import { Text } from 'react-native';
import type { SaslMechanism } from '../../core/settings/networkTypes';
import { OptionPicker } from '../../ui/OptionPicker';
import { FormField } from '../ui/FormField';
import { FormSection } from '../ui/FormScreen';
import type { FormColors } from '../../ui/formColors';
import { SwitchRow } from '../ui/SwitchRow';
import type { ChainedFieldProps } from '../ui/useFocusChain';
import type { NetworkForm } from './networkForm';
import { textKey } from '../../core/i18n/i18n';

export interface SectionProps {
  form: NetworkForm;
  set: <K extends keyof NetworkForm>(key: K) => (value: NetworkForm[K]) => void;
  colors: FormColors;
  chain: (editable?: boolean) => ChainedFieldProps;
  t: (source: string) => string;
}

const MECHANISMS: Array<{ label: string; value: SaslMechanism }> = [
  { label: textKey('PLAIN - Simple username/password'), value: 'PLAIN' },
  { label: textKey('SCRAM-SHA-256 - Secure challenge-response'), value: 'SCRAM-SHA-256' },
  { label: textKey('SCRAM-SHA-256-PLUS - Channel binding (coming soon)'), value: 'SCRAM-SHA-256-PLUS' },
];

const MECHANISM_HELP: Partial<Record<SaslMechanism, string>> = {
  'SCRAM-SHA-256':
    textKey('SCRAM-SHA-256 provides better security by using challenge-response authentication. Your password is never sent over the network.'),
  'SCRAM-SHA-256-PLUS':
    textKey('SCRAM-SHA-256-PLUS with channel binding will be available in a future update. For now, SCRAM-SHA-256 is recommended.'),
};

export function IdentitySections({ form, set, colors, chain, t }: SectionProps) {
  return (
    <>
      <FormSection title={t('Basic Information')} colors={colors}>
        <FormField
          label={t('Network Name *')}
          placeholder={`${t('e.g., ')}irc.example.net`}
          value={form.name}
          onChangeText={set('name')}
          colors={colors}
          chain={chain()}
        />
        <FormField
          label={t('Nickname *')}
          placeholder={t('Your IRC nickname')}
          value={form.nick}
          onChangeText={set('nick')}
          plain
          colors={colors}
          chain={chain()}
        />
        <FormField
          label={t('Alternative Nickname')}
          placeholder={t('Fallback if primary nick is taken')}
          value={form.altNick}
          onChangeText={set('altNick')}
          plain
          colors={colors}
          chain={chain()}
        />
        <FormField
          label={t('Real Name *')}
          placeholder={t('Your real name or description')}
          value={form.realname}
          onChangeText={set('realname')}
          colors={colors}
          chain={chain()}
        />
        <FormField
          label={t('Ident / Username')}
          placeholder={t('Username for ident (optional)')}
          value={form.ident}
          onChangeText={set('ident')}
          plain
          colors={colors}
          chain={chain()}
        />
      </FormSection>
      <FormSection title={t('Auto-Join Channels')} colors={colors}>
        <FormField
          label={t('Channels (comma-separated)')}
          placeholder="#channel1, #channel2"
          value={form.channels}
          onChangeText={set('channels')}
          plain
          colors={colors}
          chain={chain()}
        />
      </FormSection>
    </>
  );
}

export function SaslSection({ form, set, colors, chain, t }: SectionProps) {
  const help = MECHANISM_HELP[form.saslMechanism];
  return (
    <FormSection title={t('SASL Authentication (Optional)')} colors={colors}>
      <Text style={{ color: colors.text, fontWeight: '600', marginBottom: 6 }}>
        {t('SASL Mechanism')}
      </Text>
      <OptionPicker
        label={t('SASL Mechanism')}
        options={MECHANISMS.map((item) => ({ label: t(item.label), value: item.value }))}
        value={form.saslMechanism}
        onChange={set('saslMechanism')}
        colors={{
          background: colors.surface,
          text: colors.text,
          border: colors.inputBorder,
          accent: colors.primary,
        }}
      />
      <Text style={{ height: 14 }} />
      <FormField
        label={t('SASL Account')}
        placeholder={t('SASL account name')}
        value={form.saslAccount}
        onChangeText={set('saslAccount')}
        plain
        colors={colors}
        chain={chain()}
      />
      <FormField
        label={t('SASL Password')}
        placeholder={t('SASL password')}
        value={form.saslPassword}
        onChangeText={set('saslPassword')}
        secure
        hint={help && t(help)}
        colors={colors}
        chain={chain()}
      />
    </FormSection>
  );
}

export function ProxySection({ form, set, colors, chain, t }: SectionProps) {
  const on = form.proxyEnabled;
  const field = (
    key: 'proxyType' | 'proxyHost' | 'proxyPort' | 'proxyUsername' | 'proxyPassword',
    label: string,
    placeholder: string,
    extra: { secure?: boolean; numeric?: boolean } = {},
  ) => (
    <FormField
      label={t(label)}
      placeholder={t(placeholder)}
      value={form[key]}
      onChangeText={set(key)}
      plain
      secure={extra.secure}
      keyboardType={extra.numeric ? 'numeric' : undefined}
      editable={on}
      colors={colors}
      chain={chain(on)}
    />
  );
  return (
    <FormSection title={t('Proxy (Optional, per network)')} colors={colors}>
      <SwitchRow
        label={t('Enable proxy (Tor/SOCKS5/HTTP)')}
        value={on}
        onValueChange={set('proxyEnabled')}
        colors={colors}
      />
      {field('proxyType', textKey('Type (socks5, http, tor)'), 'tor')}
      {field('proxyHost', 'Host', textKey('127.0.0.1 (Tor default)'))}
      {field('proxyPort', 'Port', textKey('9050 for Tor, 1080 for SOCKS5'), { numeric: true })}
      {field('proxyUsername', 'Username', textKey('optional'))}
      {field('proxyPassword', 'Password', textKey('optional'), { secure: true })}
    </FormSection>
  );
}

export function TransportSection({ form, set, colors, chain, t }: SectionProps) {
  const ws = form.webSocketEnabled;
  const webirc = form.webircEnabled;
  const webircField = (
    key: 'webircPassword' | 'webircGateway' | 'webircHostname' | 'webircIp' | 'webircOptions',
    label: string,
    placeholder: string,
    secure = false,
  ) => (
    <FormField
      label={t(label)}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={set(key)}
      plain
      secure={secure}
      editable={webirc}
      colors={colors}
      chain={chain(webirc)}
    />
  );
  return (
    <FormSection title={t('IRCv3 Transport and Gateway')} colors={colors}>
      <SwitchRow
        label={t('Use IRCv3 WebSocket')}
        value={ws}
        onValueChange={set('webSocketEnabled')}
        colors={colors}
      />
      <FormField
        label={t('WebSocket URL')}
        placeholder="wss://irc.example.net:6697/"
        value={form.webSocketUrl}
        onChangeText={set('webSocketUrl')}
        plain
        editable={ws}
        colors={colors}
        chain={chain(ws)}
      />
      <FormField
        label={t('WebSocket Subprotocols')}
        placeholder="binary.ircv3.net, text.ircv3.net"
        value={form.webSocketSubprotocols}
        onChangeText={set('webSocketSubprotocols')}
        plain
        editable={ws}
        hint={t('Leave URL blank to use ws/wss with the network host and port.')}
        colors={colors}
        chain={chain(ws)}
      />
      <SwitchRow
        label={t('Enable WEBIRC')}
        hint={t(
          'WEBIRC is only for trusted gateway/browser-style deployments where the IRC server has configured this password.',
        )}
        value={webirc}
        onValueChange={set('webircEnabled')}
        colors={colors}
      />
      {webircField('webircPassword', textKey('WEBIRC Password'), t('shared WEBIRC password'), true)}
      {webircField('webircGateway', textKey('WEBIRC Gateway'), 'Vozariv')}
      {webircField('webircHostname', textKey('WEBIRC Hostname'), 'client.example.net')}
      {webircField('webircIp', 'WEBIRC IP', '203.0.113.10')}
      {webircField('webircOptions', textKey('WEBIRC Options'), 'secure, tls')}
    </FormSection>
  );
}
