/*
 * Lays out the global proxy settings as a sub-menu over a single form object. The form comes in as
 * a value and leaves through one store callback, so the caller owns the state and decides how it
 * is saved. The proxy type is the exception: its button opens a dialog instead of changing the
 * form here.
 */
import { t } from '../../../core/i18n/i18n';
import type { SettingItemData } from '../../settingTypes';
import type { ProxyForm } from './useConnectionSectionValues';

/** "TOR" for Tor, else the type in capitals. */
export const proxyTypeLabel = (type: string) => (type === 'tor' ? 'TOR' : type.toUpperCase());

/** The "Global Proxy" sub-menu; each change stores the whole record at once. */
export function globalProxyRow(
  form: ProxyForm,
  store: (form: ProxyForm) => unknown,
  openTypeDialog: () => void,
): SettingItemData {
  // Makes one text input from a form key. The key also picks the behaviour: "port" gets the
  // numeric keyboard and "password" hides its text.
  const field = (
    key: 'host' | 'port' | 'username' | 'password',
    id: string,
    title: string,
    description: string,
    placeholder: string,
  ): SettingItemData => ({
    id,
    title,
    description,
    type: 'input',
    value: form[key],
    placeholder,
    keyboardType: key === 'port' ? 'numeric' : 'default',
    secureTextEntry: key === 'password',
    // Copies the form these rows were built from and replaces one entry, so the rows must be
    // rebuilt after each change or the next one would start from old values. The port stays text
    // here, which keeps half-typed input intact.
    onValueChange: (text) => store({ ...form, [key]: String(text) }),
  });
  return {
    id: 'connection-global-proxy',
    title: t('Global Proxy'),
    description: form.enabled
      ? `${proxyTypeLabel(form.type)} - ${form.host}:${form.port}`
      : t('Configure proxy for all connections'),
    type: 'submenu',
    submenuItems: [
      {
        id: 'proxy-enable',
        title: t('Enable Global Proxy'),
        description: t('Route all IRC connections through a proxy'),
        type: 'switch',
        value: form.enabled,
        // Only the flag changes; host, port and login details stay in the form, so the proxy can
        // be switched back on without typing them again.
        onValueChange: (value) => store({ ...form, enabled: value === true }),
      },
      {
        id: 'proxy-type',
        title: t('Proxy Type'),
        description: proxyTypeLabel(form.type),
        type: 'button',
        onPress: openTypeDialog,
      },
      field(
        'host',
        'proxy-host',
        t('Proxy Host'),
        t('Proxy server hostname or IP'),
        'proxy.example.com',
      ),
      field('port', 'proxy-port', t('Proxy Port'), t('Proxy server port'), '1080'),
      field(
        'username',
        'proxy-username',
        t('Proxy Username (optional)'),
        t('Leave blank if no authentication required'),
        t('username'),
      ),
      field(
        'password',
        'proxy-password',
        t('Proxy Password (optional)'),
        t('Leave blank if no authentication required'),
        t('password'),
      ),
    ],
  };
}
