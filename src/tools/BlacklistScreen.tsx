/*
 * Shows the blacklist of one network with a form for adding entries above it. The form's fields
 * are held under keys that include the network, and a nick handed over through `uiStore` can
 * prefill the mask. Adding and removing both go through `run`, which calls `changed` on success
 * and shows the error text on failure. The list itself is read from `userManagementService` at
 * each render.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useHeldState } from '../app/hooks/useHeldState';
import { uiStore } from '../app/stores/uiStore';
import { t, textKey } from '../core/i18n/i18n';
import type { BlacklistAction } from '../services/userManagementService';
import { ChoiceChips } from '../ui/tool/ChoiceChips';
import { EntryList } from './userLists/EntryList';
import { useUserRecords } from './userLists/useUserRecords';
import { ButtonRow, Hint, ToolButton, ToolInput } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';
import { BLACKLIST_ACTIONS, userManagementService } from '../app/users/userLists';
import { heldPlace, keyIn } from '../app/hooks/heldKeys';

export interface BlacklistScreenProps {
  visible: boolean;
  network: string;
  onClose: () => void;
}

/**
 * The `Record` type makes the compiler demand a label for each action. The values are text keys,
 * translated by `t` only when shown.
 */
const ACTION_LABELS: Record<BlacklistAction, string> = {
  ignore: textKey('Ignore'),
  ban: textKey('Ban'),
  kick_ban: textKey('Kick + Ban'),
  kill: textKey('Kill'),
  os_kill: textKey('OperServ Kill'),
  akill: textKey('AKILL'),
  gline: textKey('G-Line'),
  shun: textKey('Shun'),
  custom: textKey('Custom command'),
};

/**
 * A function rather than a constant, so the labels are translated when the screen renders and not
 * once at module load.
 */
const actionOptions = () =>
  BLACKLIST_ACTIONS.map((action) => ({ value: action, label: t(ACTION_LABELS[action]) }));

/** Takes over a nick the screen was opened for, as a new entry to fill in, and clears it. */
function useTakenOverNick(visible: boolean, setMask: (mask: string) => void) {
  useEffect(() => {
    if (!visible) return;
    // Read without subscribing: a target is picked up when the screen becomes visible, not while
    // it is already open.
    const target = uiStore.getState().blacklistTarget;
    if (target && 'nick' in target && target.nick) {
      setMask(target.nick);
      // Cleared once used, or the next opening would put the same nick over whatever the user had
      // typed.
      uiStore.getState().setBlacklistTarget(null);
    }
  }, [visible, setMask]);
}

/** Masks that are acted on when they join or speak on the network. */
export function BlacklistScreen({ visible, network, onClose }: BlacklistScreenProps) {
  const { changed } = useUserRecords(visible);
  const held = heldPlace('blacklistScreen', network);
  const [mask, setMask] = useHeldState(keyIn(held, 'mask'), '');
  const [action, setAction] = useHeldState<BlacklistAction>(keyIn(held, 'action'), 'ban');
  const [reason, setReason] = useHeldState(keyIn(held, 'reason'), '');
  const [duration, setDuration] = useHeldState(keyIn(held, 'duration'), '');
  const [command, setCommand] = useHeldState(keyIn(held, 'command'), '');
  // Plain state, unlike the fields above, so an error is not held with the form.
  const [error, setError] = useState('');
  useTakenOverNick(visible, setMask);
  // Handles the rejection of `work` here, which is why callers can drop the returned promise with
  // `void`.
  const run = (work: Promise<void>) =>
    work.then(changed, (failure: unknown) => setError(String(failure)));

  const add = () => {
    const trimmed = mask.trim();
    // A custom action needs a command as well as a mask; without either one nothing is sent.
    if (!trimmed || (action === 'custom' && !command.trim())) return;
    setError('');
    // Blank optional fields go out as undefined, not as empty text. A command left over from an
    // earlier choice is passed only when the action is "custom".
    void run(
      userManagementService.addBlacklistEntry(
        trimmed,
        action,
        reason.trim() || undefined,
        network,
        action === 'custom' ? command.trim() : undefined,
        duration.trim() || undefined,
      ),
    );
    // The action is left as it is, so several masks can be added in a row with the same one.
    setMask('');
    setReason('');
    setDuration('');
    setCommand('');
  };
  // Empty details are dropped before joining: a ban of "1h" without a reason reads "Ban · 1h".
  // Removal identifies the entry by its mask and the network.
  const entries = userManagementService.getBlacklistEntries(network).map((entry) => ({
    key: entry.mask,
    title: entry.mask,
    detail: [t(ACTION_LABELS[entry.action]), entry.duration, entry.reason]
      .filter(Boolean)
      .join(' · '),
    onRemove: () => void run(userManagementService.removeBlacklistEntry(entry.mask, network)),
  }));

  return (
    <ToolScreen visible={visible} title={t('Blacklist')} onClose={onClose}>
      <EntryList
        entries={entries}
        emptyText={t('The blacklist of {network} is empty.', { network })}
        header={
          <View>
            <ToolInput
              label={t('Nick or mask')}
              value={mask}
              onChangeText={setMask}
              placeholder="nick!user@host"
            />
            <ChoiceChips
              label={t('Action')}
              options={actionOptions()}
              value={action}
              onChange={setAction}
            />
            {action === 'custom' ? (
              <ToolInput
                label={t('Command')}
                value={command}
                onChangeText={setCommand}
                placeholder="/msg OperServ AKILL ADD {mask} {reason}"
              />
            ) : null}
            <ToolInput label={t('Reason (optional)')} value={reason} onChangeText={setReason} />
            <ToolInput
              label={t('Duration (optional)')}
              value={duration}
              onChangeText={setDuration}
              placeholder="1h"
            />
            <ButtonRow>
              <ToolButton label={t('Add to Blacklist')} onPress={add} disabled={!mask.trim()} />
            </ButtonRow>
            {error ? <Hint tone="error">{error}</Hint> : null}
          </View>
        }
      />
    </ToolScreen>
  );
}
