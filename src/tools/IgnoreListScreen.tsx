/*
 * Lists the users ignored on one network and adds or removes them through userManagementService.
 * The rows are not kept in state but read from the service on each render, and the changed
 * callback from useUserRecords is called after each successful write. A failed write shows its
 * error text under the form.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../core/i18n/i18n';
import { EntryList } from './userLists/EntryList';
import { useUserRecords } from './userLists/useUserRecords';
import { ButtonRow, Hint, ToolButton, ToolInput } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';
import { userManagementService } from '../app/users/userLists';

export interface IgnoreListScreenProps {
  visible: boolean;
  network: string;
  onClose: () => void;
}

/** The network's ignored users: add by nick or mask with a reason, remove with one press. */
export function IgnoreListScreen({ visible, network, onClose }: IgnoreListScreenProps) {
  const { changed } = useUserRecords(visible);
  const [mask, setMask] = useState('');
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  // Adding and removing share this path. The rejection is handled here, which is why callers can
  // discard the promise with void.
  const run = (work: Promise<void>) =>
    work.then(changed, (failure: unknown) => setError(String(failure)));

  const add = () => {
    const trimmed = mask.trim();
    // Submitting from the keyboard reaches add even while the button is disabled, so a blank mask
    // is stopped here too.
    if (!trimmed) return;
    setError('');
    // A blank reason is passed as undefined, not as an empty string. The fields are cleared right
    // after the call starts, without waiting for its result.
    void run(userManagementService.ignoreUser(trimmed, reason.trim() || undefined, network));
    setMask('');
    setReason('');
  };
  // The mask serves as row key, as title and as the argument for removal.
  const entries = userManagementService.getIgnoredUsers(network).map((entry) => ({
    key: entry.mask,
    title: entry.mask,
    detail: entry.reason,
    onRemove: () => void run(userManagementService.unignoreUser(entry.mask, network)),
  }));

  return (
    <ToolScreen visible={visible} title={t('Ignore List')} onClose={onClose}>
      <EntryList
        entries={entries}
        emptyText={t('Nobody is ignored on {network}.', { network })}
        header={
          <View>
            <Hint>{t('Messages from these users on {network} are not shown.', { network })}</Hint>
            <ToolInput
              label={t('Nick or mask')}
              value={mask}
              onChangeText={setMask}
              placeholder="nick!user@host"
              onSubmitEditing={add}
            />
            <ToolInput
              label={t('Reason (optional)')}
              value={reason}
              onChangeText={setReason}
              onSubmitEditing={add}
            />
            <ButtonRow>
              <ToolButton label={t('Ignore')} onPress={add} disabled={!mask.trim()} />
            </ButtonRow>
            {error ? <Hint tone="error">{error}</Hint> : null}
          </View>
        }
      />
    </ToolScreen>
  );
}
