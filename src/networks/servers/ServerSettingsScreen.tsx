/*
 * Edits one server of a network, or a new one when no serverId is given. The loading hook puts the
 * stored server into form state that survives the app lock, and the screen shows that state and
 * changes it field by field. Saving checks the form, builds a record and hands it to the host,
 * which does the storing. The default choice is written only after the host has succeeded, because
 * it belongs to the network and is not part of the server record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { networkActions } from '../service/networkActions';
import type { ServerConfig } from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';
import { useTheme } from '../../ui/useTheme';
import { useT } from '../../i18n/useT';
import { FormField } from '../ui/FormField';
import { EditorFormScreen } from '../ui/EditorFormScreen';
import { FormSection } from '../ui/FormScreen';
import { formColors } from '../../ui/formColors';
import { SwitchRow } from '../ui/SwitchRow';
import { useFocusChain } from '../ui/useFocusChain';
import {
  buildServerRecord,
  formFromServer,
  NEW_SERVER_FORM,
  serverFormError,
  type ServerForm,
} from './serverForm';
import { textKey } from '../../core/i18n/i18n';
import { heldPlace, keyIn } from '../../app/hooks/heldKeys';

export interface ServerSettingsScreenProps {
  networkId: string;
  /**
   * Absent for a new server, whose id is then made at the moment of saving.
   */
  serverId?: string;
  /**
   * Storing the record is the host's part. The editor awaits the result; a throw or a rejection
   * keeps the form as it is and skips the default choice.
   */
  onSave: (server: ServerConfig) => void | Promise<void>;
  onCancel: () => void;
}

function useServerLoad(networkId: string, serverId: string | undefined) {
  // What was typed outlives the app lock; the stored server is then not read over it.
  const held = heldPlace('serverEditor', networkId, serverId ?? '');
  // When resumed is true the form came from a held draft, and the first load is skipped because it
  // would replace the typed text.
  const [form, setForm, resumed] = useHeldState<ServerForm>(keyIn(held, 'form'), () => ({
    ...NEW_SERVER_FORM,
  }));
  // Whether the server was the network's default when it was read. It is held together with the
  // form, since a resumed editor does not read the server again.
  const [wasDefault, setWasDefault] = useHeldState(keyIn(held, 'wasDefault'), false);
  // True from the first render when a stored server is still to be read, so the new-server values
  // are not presented as that server's data.
  const [loading, setLoading] = useState(Boolean(serverId) && !resumed);
  const [loadError, setLoadError] = useState<string | null>(null);
  const load = useCallback(async () => {
    if (!serverId) {
      setForm({ ...NEW_SERVER_FORM });
      return;
    }
    setLoading(true);
    setLoadError(null);
    try {
      const network = await networkActions.readNetwork(networkId);
      // Inside this callback, held is a server from the list and not the draft place named above.
      const server = network?.servers.find((held) => held.id === serverId);
      // A missing network and a missing server end in the same message, and Retry calls this load
      // again.
      if (!network || !server) {
        setLoadError(textKey('Server not found'));
      } else {
        // The default is recorded on the network as an id, so it is compared here and handed to
        // the form separately from the server.
        const isDefault = network.defaultServerId === serverId;
        setWasDefault(isDefault);
        setForm(formFromServer(server, isDefault));
      }
    } catch {
      setLoadError(textKey('Failed to load server'));
    } finally {
      // Also reached when the server was not found or the read failed, so the error can take the
      // place of the loading state.
      setLoading(false);
    }
  }, [networkId, serverId, setForm, setWasDefault]);
  // The load callback changes with networkId or serverId, so a change of either runs this effect
  // again; a resumed draft is left alone.
  useEffect(() => {
    if (!resumed) void load();
  }, [load, resumed]);
  return { form, setForm, loading, loadError, load, wasDefault };
}

/** Applied once the host has stored the server; a failure leaves the default as it was. */
async function applyDefaultChoice(networkId: string, serverId: string, on: boolean, was: boolean) {
  try {
    // The earlier state goes along with the new one, so that turning the default off can be told
    // from a server that was not the default to begin with.
    await networkActions.chooseDefaultServer(networkId, serverId, on, was);
  } catch {
    // The server itself is stored; only the default choice is lost.
  }
}

export function ServerSettingsScreen({
  networkId,
  serverId,
  onSave,
  onCancel,
}: ServerSettingsScreenProps) {
  const t = useT();
  const colors = formColors(useTheme().colors);
  const { form, setForm, loading, loadError, load, wasDefault } = useServerLoad(
    networkId,
    serverId,
  );
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once. The saving state changes only with the next render, so two quick
  // taps could both still see it as false.
  const savingNow = useRef(false);
  const chain = useFocusChain();
  // Makes a setter typed for one field: set('port') takes text and set('ssl') a boolean. It builds
  // on the current state, so two changes made before the next render do not undo each other.
  const set =
    <K extends keyof ServerForm>(key: K) =>
    (value: ServerForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const handleSave = async () => {
    if (savingNow.current) return;
    const refusal = serverFormError(form);
    // Returns before savingNow is set, so there is nothing to release on this path.
    if (refusal) return alertPlatform.alert(t('Error'), t(refusal));
    // An existing server keeps its id, which the default choice below relies on. A new one is
    // named after the clock, for example server-1700000000000.
    const record = buildServerRecord(form, serverId ?? `server-${Date.now()}`);
    savingNow.current = true;
    setSaving(true);
    // Carries the outcome past the finally block, where success and failure would otherwise look
    // the same.
    let saved = false;
    try {
      // Awaiting works for a host that returns nothing as well as for one that returns a promise,
      // and a direct throw lands in the same catch.
      await onSave(record);
      saved = true;
    } catch {
      // The host reports its own failure; the form stays as typed.
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    // Takes the id from the record, because serverId is undefined for a new server.
    if (saved) await applyDefaultChoice(networkId, record.id, form.isDefault, wasDefault);
  };

  return (
    <EditorFormScreen
      title={t('Server Settings')}
      colors={colors}
      loading={loading}
      loadError={loadError}
      onRetry={() => void load()}
      saving={saving}
      onCancel={onCancel}
      onSave={() => void handleSave()}
    >
      <FormSection title={t('Connection')} colors={colors}>
        <FormField
          label={t('Display Name (Optional)')}
          placeholder={t('Server display name')}
          value={form.name}
          onChangeText={set('name')}
          colors={colors}
          chain={chain()}
        />
        <FormField
          label={t('Hostname *')}
          placeholder="irc.example.org"
          value={form.hostname}
          onChangeText={set('hostname')}
          colors={colors}
          plain
          chain={chain()}
        />
        <FormField
          label={t('Port *')}
          placeholder="6697"
          value={form.port}
          onChangeText={set('port')}
          keyboardType="numeric"
          hint={t('Standard ports: 6667 (plain), 6697 (SSL/TLS)')}
          colors={colors}
          chain={chain()}
        />
      </FormSection>
      <FormSection title={t('Security')} colors={colors}>
        <SwitchRow
          label={t('Use SSL/TLS')}
          hint={t('Enable for secure connections (recommended for port 6697)')}
          value={form.ssl}
          onValueChange={set('ssl')}
          colors={colors}
        />
        {form.ssl ? (
          <SwitchRow
            label={t('Reject Unauthorized Certificates')}
            hint={t('Leave on (recommended). Turn off only for self-signed/expired certs.')}
            value={form.rejectUnauthorized}
            onValueChange={set('rejectUnauthorized')}
            colors={colors}
          />
        ) : null}
      </FormSection>
      <FormSection title={t('Authentication')} colors={colors}>
        <FormField
          label={t('Server Password (Optional)')}
          placeholder={t('Server connection password')}
          hint={t('Some servers require a password to connect')}
          value={form.password}
          onChangeText={set('password')}
          secure
          colors={colors}
          chain={chain()}
        />
        <SwitchRow
          label={t('Favorite Server')}
          hint={t('Mark this server as the preferred choice for this network.')}
          value={form.favorite}
          onValueChange={set('favorite')}
          colors={colors}
        />
        <SwitchRow
          label={t('Default Server')}
          hint={t(
            'Set as default server for "Tap to connect" header. This server will be used when tapping the network name in the header.',
          )}
          value={form.isDefault}
          onValueChange={set('isDefault')}
          colors={colors}
        />
      </FormSection>
    </EditorFormScreen>
  );
}
